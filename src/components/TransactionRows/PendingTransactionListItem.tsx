/*
 * Turns a pending transaction into the props of the library's row and draws it. Two guards limit
 * the work: the memo comparison skips drawing for a copy that `sameEntry` finds equal, and
 * `useMemo` keeps the row props while the fields they come from are unchanged.
 */
import { memo, useMemo } from 'react';

import { TransactionItem } from '@vantile';
import { pendingTransactionRowProps, sameEntry } from '@/api/transactions';
import type { PendingTransaction } from '@/api/wallet';

export interface PendingTransactionListItemProps {
  pendingTransaction: PendingTransaction;
}

/** One transaction not yet posted: the merchant, "Pending" and the amount. */
function PendingTransactionListItemView({ pendingTransaction }: PendingTransactionListItemProps) {
  const { merchantName, transactionAmount, transactionCurrency } = pendingTransaction;
  // Depending on the three fields, not the object, lets a new copy reuse the row. A field added to
  // the call must join the dependencies too, or the row would go stale.
  const row = useMemo(
    () => pendingTransactionRowProps({ merchantName, transactionAmount, transactionCurrency }),
    [merchantName, transactionAmount, transactionCurrency],
  );
  return <TransactionItem {...row} />;
}

/** Drawn again only when the transaction reads differently. */
export const PendingTransactionListItem = memo(
  PendingTransactionListItemView,
  (before: PendingTransactionListItemProps, after: PendingTransactionListItemProps) =>
    sameEntry(before.pendingTransaction, after.pendingTransaction),
);
