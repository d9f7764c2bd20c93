/*
 * Checks how transaction pages and a pending answer become titled day sections, and how a rebuilt
 * list is matched against the previous one. Small builders make entries with fresh ids, and a
 * fixed clock is passed in, so no result depends on when or where the tests run. Expected orders
 * are written with the ids of the entries just built, and identity checks show where an object
 * must survive a rebuild.
 */
import { TZDate } from '@date-fns/tz';

import { TransactionCategory } from '../wallet/enumerations';
import type { PendingTransaction, Transaction } from '../wallet/types';
import { keepUnchangedSections } from './keepUnchangedSections';
import { sectionPaginatedTransactionsResponses, type TransactionEntry } from './sections';

const london = 'Europe/London';
const newYork = 'America/New_York';
const tokyo = 'Asia/Tokyo';

/** A moment on a zone's wall clock: the device's clock and time zone for one test. */
const at = (zone: string, year: number, month: number, day: number, hour: number, minute = 0) =>
  new TZDate(year, month - 1, day, hour, minute, zone);

/**
 * Shared by both builders and never reset, so generated ids stay unique in this run; sectioning
 * drops a posted entry whose id it has already seen.
 */
let serial = 0;
const posted = (transactionDateTime: string, fields: Partial<Transaction> = {}): Transaction => ({
  transactionId: `p${(serial += 1)}`,
  transactionDateTime,
  transactionCategory: TransactionCategory.Sale,
  billingAmount: '-1.00',
  billingCurrency: 'GBP',
  merchantName: 'SHOP',
  ...fields,
});
/**
 * Has no category by default, so neither the reward nor the top-up rewrite touches it unless a
 * test passes one in.
 */
const pending = (
  transactionDateTime: string,
  fields: Partial<PendingTransaction> = {},
): PendingTransaction => ({
  transactionId: `q${(serial += 1)}`,
  transactionDateTime,
  merchantName: 'CAFE',
  transactionAmount: '2.00',
  ...fields,
});

/**
 * Wraps the entries as a single page, with noon on 5 March 2024 in London as the default clock.
 * Leaving out the pending entries passes on no pending answer at all, while an empty array still
 * passes an answer with empty data.
 */
const section = (
  entries: readonly TransactionEntry[],
  pendingEntries?: TransactionEntry[],
  now = at(london, 2024, 3, 5, 12),
) =>
  sectionPaginatedTransactionsResponses(
    [{ data: entries }],
    pendingEntries && { data: pendingEntries },
    'Pending',
    now,
  );

const titles = (...args: Parameters<typeof section>) => section(...args).map(({ title }) => title);
const ids = (entries: readonly TransactionEntry[]) =>
  entries.map(({ transactionId }) => transactionId);

describe('day sections', () => {
  test('days newest first, each day newest first; equal times keep their order', () => {
    const late = posted('2024-03-04T23:59:00');
    const early = posted('2024-03-05T00:10:00');
    const morning = posted('2024-03-05T09:00:00');
    const evening = posted('2024-03-05T18:00:00');
    const twin = posted('2024-03-05T18:00:00');
    // The days are split across the pages and out of order, so grouping has to cross page borders.
    // Evening and twin have the same time, and evening comes first only because it was met first.
    const result = sectionPaginatedTransactionsResponses(
      [{ data: [late, morning] }, { data: [evening, early, twin] }],
      undefined,
      'Pending',
      at(london, 2024, 3, 5, 12),
    );
    expect(result.map(({ title, data }) => [title, ids(data)])).toEqual([
      ['Today', ids([evening, twin, morning, early])],
      ['Yesterday', ids([late])],
    ]);
  });

  // The second page holds a copy of the shared entry, so the repeat can be recognised only by its
  // id, not by object identity.
  test('the day two pages share lists each of its transactions once', () => {
    const shared = posted('2024-02-05T10:00:00');
    const newer = posted('2024-02-06T10:00:00');
    const older = posted('2024-02-04T10:00:00');
    // Page 0's window starts on the day page 1's ends, so both carry that day's entries.
    const result = sectionPaginatedTransactionsResponses(
      [{ data: [newer, shared] }, { data: [{ ...shared }, older] }],
      undefined,
      'Pending',
      at(london, 2024, 3, 5, 12),
    );
    expect(result.map(({ data }) => ids(data))).toEqual([
      [newer.transactionId],
      [shared.transactionId],
      [older.transactionId],
    ]);
  });

  test.each([
    ['London', at(london, 2024, 3, 5, 0, 5)],
    ['London, late', at(london, 2024, 3, 5, 23, 55)],
    ['New York, morning', at(newYork, 2024, 3, 5, 8)],
    // 02:30 on 6 March in UTC: the day key still names the local day.
    ['New York, evening', at(newYork, 2024, 3, 5, 21, 30)],
    // 22:00 on 4 March in UTC.
    ['Tokyo, early', at(tokyo, 2024, 3, 5, 7)],
  ])('in %s the date on the transaction is the day shown', (_, now) => {
    // One entry for each way a title is chosen: one day ahead, the same day, one day back, another
    // day this year, and a day in another year. All clocks below read 5 March locally, so the
    // titles are the same in each row.
    const entries = [
      posted('2024-03-06T00:30:00'),
      posted('2024-03-05T00:30:00'),
      posted('2024-03-04T23:30:00'),
      posted('2024-03-02T12:00:00'),
      posted('2023-12-31T12:00:00'),
    ];
    expect(titles(entries, undefined, now)).toEqual([
      'Tomorrow',
      'Today',
      'Yesterday',
      '02 March',
      '31 December 2023',
    ]);
  });

  test.each([
    ['London', london],
    ['New York', newYork],
  ])('in %s, past midnight the new day is Today at the next rebuild', (_, zone) => {
    const entries = [posted('2024-03-05T23:50:00'), posted('2024-03-04T10:00:00')];
    expect(titles(entries, undefined, at(zone, 2024, 3, 5, 23, 59))).toEqual([
      'Today',
      'Yesterday',
    ]);
    // Two minutes later the same entries are titled afresh: 5 March is now one day back, and 4
    // March, two days back, falls through to its plain date.
    expect(titles(entries, undefined, at(zone, 2024, 3, 6, 0, 1))).toEqual([
      'Yesterday',
      '04 March',
    ]);
  });

  // The London day lasts 23 hours and the New York one 25, so dividing elapsed local time by 24
  // hours would not give whole days. Day numbers are counted in UTC, where neighbouring dates
  // always differ by exactly one.
  test.each([
    ['clocks go forward', at(london, 2024, 3, 31, 12), '2024-03-30', '2024-04-01'],
    ['clocks go back', at(newYork, 2024, 11, 3, 12), '2024-11-02', '2024-11-04'],
  ])('days are counted on the calendar when the %s', (_, now, yesterday, tomorrow) => {
    expect(
      titles([posted(`${tomorrow}T08:00`), posted(`${yesterday}T08:00`)], undefined, now),
    ).toEqual(['Tomorrow', 'Yesterday']);
  });

  test('New Year: yesterday is Yesterday, tomorrow of another year has its year', () => {
    const now = at(newYork, 2024, 12, 31, 20);
    // The year is compared before the check for tomorrow, so 1 January 2025 gets its full date;
    // yesterday is checked before the year, so 31 December is still Yesterday on New Year's Day
    // below.
    expect(
      titles([posted('2025-01-01T01:00'), posted('2024-12-30T10:00')], undefined, now),
    ).toEqual(['01 January 2025', 'Yesterday']);
    expect(titles([posted('2024-12-31T10:00')], undefined, at(newYork, 2025, 1, 1, 9))).toEqual([
      'Yesterday',
    ]);
  });

  test('entries without a date are left out; an unreadable date is titled as it stands, last', () => {
    const result = section([
      posted('2024-03-05 10:00'),
      posted(''),
      posted('2024-02-30T10:00'),
      posted('2024-03-05T10:00'),
    ]);
    // 30 February would roll over to 1 March, so it counts as no date and its key becomes the
    // title. Sections follow the descending text order of their keys, which puts 2024-02-30 after
    // 2024-03-05.
    expect(result.map(({ title, data }) => [title, data.length])).toEqual([
      ['Today', 1],
      ['2024-02-30', 1],
      ['', 1],
    ]);
  });
});

describe('categories', () => {
  test.each([
    ['-25.00', TransactionCategory.Unload],
    ['0', TransactionCategory.Load],
    ['25.00', TransactionCategory.Load],
  ])('a top-up of %s is %s', (billingAmount, category) => {
    const entry = posted('2024-03-05T10:00', {
      transactionCategory: TransactionCategory.Load,
      billingAmount,
    });
    const [{ data }] = section([entry]);
    expect(data[0].transactionCategory).toBe(category);
    // The unload is written to a copy; the entry handed in must keep its category.
    expect(entry.transactionCategory).toBe(TransactionCategory.Load);
  });

  test('a pending reward is drawn as pending; a posted one stays a reward', () => {
    const reward = { transactionCategory: TransactionCategory.Reward, billingAmount: '1.00' };
    // Both entries carry the same reward fields, so only the list they arrive in decides the
    // category.
    const result = section(
      [posted('2024-03-05T10:00', reward)],
      [pending('2024-03-05T11:00', reward)],
    );
    expect(result.map(({ title, data }) => [title, data[0].transactionCategory])).toEqual([
      ['Pending', TransactionCategory.RewardPending],
      ['Today', TransactionCategory.Reward],
    ]);
  });

  test('an entry without a category is the same object', () => {
    const entry = pending('2024-03-05T10:00');
    // Identity matters here: a needless copy would make an unchanged row look new.
    expect(section([], [entry])[0].data[0]).toBe(entry);
  });
});

describe('the pending section', () => {
  test('comes first, in the order the back end sends, never sorted', () => {
    // Neither ascending nor descending, so a sort in either direction would show.
    const entries = [
      pending('2024-03-01T10:00'),
      pending('2024-03-05T10:00'),
      pending('2024-02-01T10:00'),
    ];
    const [first, second] = section([posted('2024-03-05T12:00')], entries);
    expect([first.title, ids(first.data)]).toEqual(['Pending', ids(entries)]);
    expect(second.title).toBe('Today');
  });

  test.each([
    ['absent', undefined],
    [
      'without dated entries',
      [
        pending(''),
        { ...pending(''), transactionDateTime: undefined } as unknown as PendingTransaction,
      ],
    ],
  ])('%s, there is none; with no posted entries either, no sections at all', (_, entries) => {
    expect(section([], entries)).toEqual([]);
  });
});

describe('keeping unchanged sections', () => {
  test('another page keeps the sections it does not touch and replaces the one it joins', () => {
    const pages = [{ data: [posted('2024-03-05T10:00'), posted('2024-03-02T10:00')] }];
    // One clock for both builds, so a title cannot change between them.
    const now = at(london, 2024, 3, 5, 12);
    const before = sectionPaginatedTransactionsResponses(pages, undefined, 'Pending', now);
    const older = { data: [posted('2024-03-02T08:00'), posted('2024-02-20T10:00')] };
    const after = keepUnchangedSections(
      before,
      sectionPaginatedTransactionsResponses([...pages, older], undefined, 'Pending', now),
    );
    expect(after.map(({ title }) => title)).toEqual(['Today', '02 March', '20 February']);
    expect(after[0]).toBe(before[0]);
    // 2 March grows from one entry to two, so its section has to be a new object.
    expect(after[1]).not.toBe(before[1]);
  });

  test('a rebuild that reads as before keeps the list, rewritten copies included', () => {
    const pages = [
      {
        data: [
          posted('2024-03-05T10:00', {
            transactionCategory: TransactionCategory.Load,
            billingAmount: '-5',
          }),
        ],
      },
    ];
    // Each build makes a new unload copy of the negative top-up, so comparing entries by identity
    // alone would report a change.
    const build = () =>
      sectionPaginatedTransactionsResponses(
        pages,
        undefined,
        'Pending',
        at(london, 2024, 3, 5, 12),
      );
    const before = build();
    expect(keepUnchangedSections(before, build())).toBe(before);
  });
});
