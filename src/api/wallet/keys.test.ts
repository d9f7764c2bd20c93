/*
 * Checks the date windows that the transaction keys carry, with `now` passed in so that no case
 * depends on the day it runs. Single pages are pinned to exact dates first. Whole runs of pages
 * are then tested against the bound in three zones, and the pending key and the missing wallet
 * come last.
 */
import { TZDate } from '@date-fns/tz';

import { pendingTransactionsKey, transactionsPageKey } from './keys';

/**
 * Months count from 0, so 4 is May. The moment is read in the time zone of the test process.
 */
const london = (...parts: [number, number, number, number, number?]) => new Date(...parts);
/**
 * The date carries its own zone through `subMonths`, `constructFrom` and `format`, so one process
 * can check several zones.
 */
const zoned = (zone: string, year: number, month: number, day: number, hour: number, minute = 0) =>
  new TZDate(year, month, day, hour, minute, zone);

const windowOf = (key: string | null) => {
  const query = new URLSearchParams((key ?? '').split('?')[1]);
  return key === null ? null : `${query.get('from')} ${query.get('to')}`;
};

// Both ends of a page are counted back from `now`, not from the page before. From 31 May, page 1
// runs from 30 November (six months back) to 28 February (three months back); stepping on from 28
// February would start it on 28 November.
describe('transaction page windows', () => {
  test.each([
    ['newest page: three months up to today', london(2026, 4, 15, 12), 0, '2026-02-15 2026-05-15'],
    ['pages meet at their ends', london(2026, 4, 15, 12), 1, '2025-11-15 2026-02-15'],
    ['a month end keeps the pages meeting', london(2026, 4, 31, 12), 0, '2026-02-28 2026-05-31'],
    ['...and the next page', london(2026, 4, 31, 12), 1, '2025-11-30 2026-02-28'],
    ['the last page starts at the bound', london(2026, 4, 15, 12), 5, '2025-01-01 2025-02-15'],
    ['past the bound there is no page', london(2026, 4, 15, 12), 6, null],
    [
      'a window ending on the bound is one day',
      london(2026, 0, 1, 0, 30),
      4,
      '2025-01-01 2025-01-01',
    ],
    ['...and the next has no key', london(2026, 0, 1, 0, 30), 5, null],
    [
      'west of UTC the bound is 31 December',
      zoned('America/New_York', 2026, 4, 15, 12),
      5,
      '2024-12-31 2025-02-15',
    ],
    [
      'west of UTC today is the local date, not the UTC one',
      zoned('America/New_York', 2026, 4, 15, 22),
      0,
      '2026-02-15 2026-05-15',
    ],
    [
      'east of UTC the bound is 1 January',
      zoned('Asia/Tokyo', 2026, 4, 15, 12),
      5,
      '2025-01-01 2025-02-15',
    ],
  ])('%s', (_, now, index, window) => {
    expect(windowOf(transactionsPageKey(5001, index, now))).toBe(window);
  });

  test('the key names the wallet', () => {
    expect(transactionsPageKey(5001, 0, london(2026, 4, 15, 12))).toBe(
      'fx-api/discovery-cards/wallets/5001/transactions?from=2026-02-15&to=2026-05-15',
    );
  });

  test.each([
    ['London', '2025-01-01', london(2026, 1, 3, 9)],
    ['New York', '2024-12-31', zoned('America/New_York', 2026, 10, 20, 23)],
    ['Tokyo', '2025-01-01', zoned('Asia/Tokyo', 2026, 6, 1, 0, 15)],
  ])(
    'in %s no window is inverted or reaches before %s, and the keys end for good',
    (_, bound, now) => {
      // The bound is less than two years back and 24 pages reach back almost six, so each run must
      // end in null keys.
      const keys = Array.from({ length: 24 }, (__, index) => transactionsPageKey(5001, index, now));
      const windows = keys.filter((key) => key !== null).map((key) => windowOf(key) as string);
      expect(windows.length).toBeGreaterThan(4);
      // The nulls form one run at the end; `pagesWithKeys` relies on this when it steps back to
      // the last page with a key.
      expect(keys.slice(windows.length).every((key) => key === null)).toBe(true);
      for (const window of windows) {
        const [from, to] = window.split(' ');
        // Dates written as year, month, day sort as text, so plain string comparison is enough.
        expect(from >= bound && from <= to).toBe(true);
      }
      // In Tokyo the bound falls at 09:00 on 1 January, so page 5, which would start at 00:15 that
      // day, is cut to it and page 6 has no key.
      expect(windows.at(-1)?.startsWith(bound)).toBe(true);
    },
  );
});

test('pending transactions: the last three months', () => {
  expect(pendingTransactionsKey(5001, london(2026, 4, 15, 12))).toBe(
    'fx-api/discovery-cards/wallets/5001/pending-transactions?from=2026-02-15&to=2026-05-15',
  );
});

// A null key makes the cache skip the request.
test('without a wallet there is no key', () => {
  expect(pendingTransactionsKey(undefined, london(2026, 4, 15, 12))).toBeNull();
  expect(transactionsPageKey(undefined, 0, london(2026, 4, 15, 12))).toBeNull();
});
