import { BottomSheetWithList, TransactionItem } from '@vantile';
import { sampleTransactionDays } from './samples';

export interface TransactionsSheetProps {
  /** Called once the sheet has been dragged out of sight. */
  onClose: () => void;
}

/** Recent transactions by day in the list sheet; it rises as it mounts and is dragged down to close. */
export function TransactionsSheet({ onClose }: TransactionsSheetProps) {
  return (
    <BottomSheetWithList
      enablePanDownToClose
      onClose={onClose}
      data={sampleTransactionDays}
      keyExtractor={(transaction) => transaction.title}
      renderItem={(transaction) => <TransactionItem {...transaction} />}
    />
  );
}
