/*
 * Draws a posted transaction through the library's row, from props built out of six of its fields.
 * The outer memo compares by `sameEntry` instead of by reference, so a rebuilt but equal
 * transaction costs no drawing; any field the row comes to use must count in that comparison, or
 * its change would not show.
 */
import { memo, useMemo } from 'react';

import { TransactionItem } from '@vantile';
import { sameEntry, transactionRowProps } from '@/api/transactions';
import type { Transaction } from '@/api/wallet';

export interface TransactionListItemProps {
  transaction: Transaction;
}

/** One posted transaction: its style, title, place or exchange, refund label and amount. */
function TransactionListItemView({ transaction }: TransactionListItemProps) {
  const {
    transactionCategory,
    merchantName,
    merchantCity,
    billingAmount,
    billingCurrency,
    exchangeCurrencyPair,
  } = transaction;
  // The fields are listed twice, as input and as dependencies, and the two lists must stay alike.
  const row = useMemo(
    () =>
      transactionRowProps({
        transactionCategory,
        merchantName,
        merchantCity,
        billingAmount,
        billingCurrency,
        exchangeCurrencyPair,
      }),
    [
      transactionCategory,
      merchantName,
      merchantCity,
      billingAmount,
      billingCurrency,
      exchangeCurrencyPair,
    ],
  );
  return <TransactionItem {...row} />;
}

/** Drawn again only when the transaction reads differently. */
export const TransactionListItem = memo(
  TransactionListItemView,
  (before: TransactionListItemProps, after: TransactionListItemProps) =>
    sameEntry(before.transaction, after.transaction),
);
