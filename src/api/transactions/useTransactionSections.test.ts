/*
 * Drives the hook through three drawings: without pages, with one page, and with an equal page in
 * new objects. The pending answer is new each time, so the hook's reference check never matches
 * and the result rests on comparing contents.
 */
import { renderHook } from '@testing-library/react-native';

import { TransactionCategory } from '../wallet/enumerations';
import type { Transaction } from '../wallet/types';
import type { TransactionEntries } from './sections';
import { useTransactionSections } from './useTransactionSections';

const entry = (transactionId: string, transactionDateTime: string): Transaction => ({
  transactionId,
  transactionDateTime,
  transactionCategory: TransactionCategory.Sale,
  billingAmount: '-1.00',
  billingCurrency: 'GBP',
});

test('no sections before a page; then equal answers keep the same sections', () => {
  const page = { data: [entry('a', '2024-03-05T10:00:00')] };
  const { result, rerender } = renderHook(
    ({ pages }: { pages?: TransactionEntries[] }) =>
      // A new pending answer on every drawing, as a careless caller would hand in.
      useTransactionSections(pages, { data: [entry('p', '2024-03-05T11:00:00')] }, 'Pending'),
    { initialProps: {} },
  );
  expect(result.current).toEqual([]);

  rerender({ pages: [page] });
  const first = result.current;
  // The hook takes the real current time, so the day's title depends on when the test runs.
  expect(first.map(({ title }) => title)).toEqual(['Pending', expect.any(String)]);

  rerender({ pages: [{ data: [...page.data] }] });
  // Equal contents must give back the very same list.
  expect(result.current).toBe(first);
});
