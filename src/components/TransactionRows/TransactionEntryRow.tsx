import { memo } from 'react';

import { isPostedEntry, sameEntry, type TransactionEntry } from '@/api/transactions';

import { PendingTransactionListItem } from './PendingTransactionListItem';
import { TransactionListItem } from './TransactionListItem';

export interface TransactionEntryRowProps {
  entry: TransactionEntry;
}

/**
 * One entry of a transaction list: an entry with a category is drawn as a posted transaction,
 * one without as a pending one. Drawn again only when the entry reads differently.
 */
export const TransactionEntryRow = memo(
  function TransactionEntryRow({ entry }: TransactionEntryRowProps) {
    return isPostedEntry(entry) ? (
      <TransactionListItem transaction={entry} />
    ) : (
      <PendingTransactionListItem pendingTransaction={entry} />
    );
  },
  (before: TransactionEntryRowProps, after: TransactionEntryRowProps) =>
    sameEntry(before.entry, after.entry),
);

/** The row of a list entry, for a sectioned list's `renderItem`. */
export function renderTransactionEntry(entry: TransactionEntry) {
  return <TransactionEntryRow entry={entry} />;
}

/** A list entry's key: its transaction id, "-" and its place in its section. */
export function transactionEntryKey(entry: TransactionEntry, index: number): string {
  return `${entry.transactionId}-${index}`;
}
