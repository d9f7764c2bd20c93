/*
 * Checks the transaction rows from two sides: the words each kind of entry shows, and how often
 * rows are drawn as a list grows. The library row is replaced by a wrapper that notes its title in
 * a shared array and then renders the real one, so text checks still see real output. The paging
 * test depends on that array being emptied at the right moments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Button } from 'react-native';

import { BottomSheetWithList, type TransactionItemProps } from '@vantile';
import {
  useTransactionSections,
  type TransactionEntries,
  type TransactionEntry,
} from '@/api/transactions';
import { TransactionCategory, type PendingTransaction, type Transaction } from '@/api/wallet';

import {
  PendingTransactionListItem,
  renderTransactionEntry,
  TransactionEntryRow,
  transactionEntryKey,
  TransactionListItem,
} from '.';

// Every drawing of a library row, by its title, so a test can tell which rows were drawn again.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React itself and may refer to an
// outer variable only if its name starts with `mock`. The array is touched only when a row is
// drawn, by which time it exists.
jest.mock('@vantile', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@vantile')>('@vantile');
  return {
    ...actual,
    TransactionItem: (props: Omit<TransactionItemProps, 'theme'>): ReactNode => {
      mockDrawn.push(props.title);
      return createElement(actual.TransactionItem, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the wrapper keeps pushing to this same array.
  mockDrawn.length = 0;
});

const posted = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  transactionId: id,
  transactionDateTime: '2024-03-05T10:00:00',
  transactionCategory: TransactionCategory.Sale,
  billingAmount: '-12.50',
  billingCurrency: 'GBP',
  merchantName: id,
  merchantCity: 'LEEDS',
  ...fields,
});

/**
 * No category is set, which is what makes an entry pending; a test that adds one gets a posted
 * row.
 */
const pending = (id: string, fields: Partial<PendingTransaction> = {}): PendingTransaction => ({
  transactionId: id,
  transactionDateTime: '2024-03-05T11:00:00',
  merchantName: id,
  transactionAmount: '-3.20',
  ...fields,
});

const text = (testID: string) => screen.getByTestId(testID);

describe('rows', () => {
  test('a refund: merchant, city with the label, and a plus', () => {
    render(
      <TransactionListItem
        transaction={posted('ACME STORES', { billingAmount: '12.50', merchantCity: 'NEW YORK' })}
      />,
    );
    expect(text('title')).toHaveTextContent('Acme Stores');
    expect(text('description')).toHaveTextContent('New York | Refund');
    expect(text('amount')).toHaveTextContent('+£12.50');
  });

  // The amount -3.20 has no currency here and is expected in pounds.
  test('a pending transaction: merchant, "Pending" and the amount without its sign', () => {
    render(<PendingTransactionListItem pendingTransaction={pending('COSTA COFFEE')} />);
    expect(text('title')).toHaveTextContent('Costa Coffee');
    expect(text('description')).toHaveTextContent('Pending');
    expect(text('amount')).toHaveTextContent('£3.20');
  });

  // The reward is built by `pending` yet has a category, so it takes the posted row and its title
  // comes from the category, not from the merchant "ANY".
  test.each<[string, TransactionEntry, string]>([
    [
      'a posted entry',
      posted('HSBC', { transactionCategory: TransactionCategory.Withdrawal }),
      'Hsbc',
    ],
    [
      'a pending reward, which has a category',
      pending('ANY', {
        transactionCategory: TransactionCategory.RewardPending,
        billingAmount: '1.00',
        billingCurrency: 'GBP',
      }),
      'Cashback rewards',
    ],
    ['a pending entry', pending('CAFE NERO'), 'Cafe Nero'],
  ])('a list entry is drawn by its kind: %s', (_, entry, title) => {
    render(<TransactionEntryRow entry={entry} />);
    expect(text('title')).toHaveTextContent(title);
    // Without a category, `getByText` throws if "Pending" is missing; with one, the text must be
    // absent.
    expect(screen.queryByText('Pending')).toBe(
      entry.transactionCategory ? null : screen.getByText('Pending'),
    );
  });
});

// A transactions sheet as the home screen draws it: the sections of the pages held so far. (The
// list draws its first ten items, headers and footers included, at once: enough for these.)
function Sheet({ pages, more }: { pages: TransactionEntries[]; more: TransactionEntries }) {
  // Each press rebuilds the sections from all pages held, so old entries pass through the build
  // again.
  const [held, setHeld] = useState(pages);
  const sections = useTransactionSections(held, undefined, 'Pending');
  return (
    <>
      <Button title="load more" onPress={() => setHeld([...held, more])} />
      <BottomSheetWithList
        data={sections}
        renderItem={renderTransactionEntry}
        keyExtractor={transactionEntryKey}
      />
    </>
  );
}

test('loading another page draws only the rows it brings', () => {
  const firstPage = {
    data: [
      // Rewritten as an unload on every build: a copy that reads the same is not drawn again.
      posted('TAKEN BACK', {
        transactionCategory: TransactionCategory.Load,
        billingAmount: '-5.00',
        transactionDateTime: '2024-03-05T09:00:00',
      }),
      posted('OLDER', { transactionDateTime: '2024-03-02T10:00:00' }),
    ],
  };
  // "SAME DAY" shares the date of "OLDER" but is two hours earlier, so it should follow it in that
  // section. "OLDER" then keeps its index and its key, which ends in that index; a changed key
  // would mount the row anew and draw it again.
  const nextPage = {
    data: [
      posted('SAME DAY', { transactionDateTime: '2024-03-02T08:00:00' }),
      posted('OLDEST', { transactionDateTime: '2024-02-20T10:00:00' }),
    ],
  };
  render(<Sheet pages={[firstPage]} more={nextPage} />);
  expect(mockDrawn).toEqual(['Unload', 'Older']);

  // Forgets the first drawing, so what follows counts only the rows drawn by the press.
  mockDrawn.length = 0;
  fireEvent.press(screen.getByText('load more'));
  expect(mockDrawn).toEqual(['Same Day', 'Oldest']);
  // The rows not drawn again must still be on screen, in date order.
  expect(screen.getAllByTestId('title').map((title) => title.props.children)).toEqual([
    'Unload',
    'Older',
    'Same Day',
    'Oldest',
  ]);
});
