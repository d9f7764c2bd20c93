export { PendingTransactionListItem } from './PendingTransactionListItem';
export type { PendingTransactionListItemProps } from './PendingTransactionListItem';
export { TransactionListItem } from './TransactionListItem';
export type { TransactionListItemProps } from './TransactionListItem';
export {
  renderTransactionEntry,
  TransactionEntryRow,
  transactionEntryKey,
} from './TransactionEntryRow';
export type { TransactionEntryRowProps } from './TransactionEntryRow';
export { transactionCategoryMap, TransactionItemSubtitle } from '@/api/transactions';
