/*
 * Checks the pure rules behind the home screen with tables of cases, without rendering anything.
 * Each case passes plain objects shaped like query results, or a fixed moment, and compares the
 * returned value. The rules stop at the first condition that holds, so several cases set two
 * conditions at once to pin down their order.
 */
import { DiscoveryCardStatus, type UserRoleFlags, type UserRoles } from '@/api';
import {
  accounts,
  balance,
  walletAccount,
} from '@/components/BalancesSlider/testing/walletFixtures';

import {
  dismissedOrderTimestamp,
  homeRung,
  isCardInactive,
  isDeliveryNoticeDue,
  isSheetLoading,
  nextPageCount,
  nextStoredCurrencyCode,
  pageCountAfterEmptyPage,
} from './homeRules';

/**
 * The base of the roles cases: no card, nothing in progress and no completed order date. A case
 * names only the flags it changes.
 */
const noFlags: UserRoleFlags = {
  hasJivCard: false,
  hasJivCardOrderInProgress: false,
  hasJivCardPaymentBankTransferInProgress: false,
};
/**
 * Builds a settled roles read unless the second argument is true. The flags sit two levels down,
 * under data.data, where homeRung looks for them.
 */
const roles = (flags: Partial<UserRoleFlags>, isValidating = false) => ({
  data: { data: { flags: { ...noFlags, ...flags } } } satisfies UserRoles,
  isValidating,
});
/**
 * The two wallet reads differ for homeRung only in their data; it does not look at their
 * isValidating.
 */
const wallet = { data: accounts(walletAccount()), isValidating: false };
const noWallet = { data: undefined, isValidating: true };

// The order of the rungs matters here. A transfer and an order together give the transfer, because
// it is tested first, while a card switches both rungs off. An empty order date is falsy and
// counts as no order. The wallet read is looked at last, so a user without a card reaches 'noCard'
// even when no accounts have arrived, and an empty list of accounts still counts as an answer.
describe('the home ladder', () => {
  it.each([
    ['no roles yet', { data: undefined, isValidating: true }, wallet, 'rolesState'],
    [
      'an answer without roles',
      { data: {} as UserRoles, isValidating: false },
      wallet,
      'rolesState',
    ],
    ['the roles read again', roles({ hasJivCard: true }, true), wallet, 'rolesRefreshing'],
    [
      'a transfer awaited wins over the order',
      roles({ hasJivCardPaymentBankTransferInProgress: true, hasJivCardOrderInProgress: true }),
      wallet,
      'bankTransferInProgress',
    ],
    ['an order in progress', roles({ hasJivCardOrderInProgress: true }), wallet, 'orderInProgress'],
    [
      'a card and an order in progress',
      roles({ hasJivCard: true, hasJivCardOrderInProgress: true }),
      wallet,
      'main',
    ],
    [
      'a card and a transfer awaited',
      roles({ hasJivCard: true, hasJivCardPaymentBankTransferInProgress: true }),
      wallet,
      'main',
    ],
    ['no card and no completed order', roles({}), noWallet, 'noCard'],
    ['an empty order date', roles({ earliestCompletedJivCardOrderDate: '' }), wallet, 'noCard'],
    [
      'a completed order without a card',
      roles({ earliestCompletedJivCardOrderDate: '2024-02-01T10:00:00Z' }),
      wallet,
      'main',
    ],
    ['a card, no wallet accounts yet', roles({ hasJivCard: true }), noWallet, 'walletState'],
    [
      'a card and an empty list of wallet accounts',
      roles({ hasJivCard: true }),
      { data: accounts(), isValidating: false },
      'main',
    ],
  ])('%s', (_, rolesRead, walletRead, rung) => {
    expect(homeRung(rolesRead, walletRead)).toBe(rung);
  });
});

// Only the four inactive statuses count. A null status falls back to NoStatus, which is not in
// that set.
describe('the card notice', () => {
  it.each([
    [DiscoveryCardStatus.InactiveInTransit, true],
    [DiscoveryCardStatus.InactiveInProduction, true],
    [DiscoveryCardStatus.InactivePendingPicture, true],
    [DiscoveryCardStatus.InactivePendingProduction, true],
    [DiscoveryCardStatus.Paused, false],
    [DiscoveryCardStatus.Active, false],
    [null, false],
  ])('a card in %p is inactive: %p', (cardStatus, inactive) => {
    expect(isCardInactive(walletAccount({ cardStatus }))).toBe(inactive);
  });

  // The optional chain yields undefined here, which takes the same fallback to NoStatus as a null
  // status.
  it('without a main wallet no card is inactive', () => {
    expect(isCardInactive(undefined)).toBe(false);
  });

  // The offset is written out, so this is the same instant whatever time zone the tests run in.
  const now = new Date('2024-06-10T12:00:00+01:00');
  // Gives the stored form of an order moment, milliseconds as text, which the rule turns back with
  // Number.
  const hoursAgo = (hours: number) => String(now.getTime() - hours * 3_600_000);
  // The limit itself is included: at exactly 24 hours the order plus one day equals now, and the
  // comparison is >=. The 23-hour order fails only when the card is not inactive, so both
  // conditions are needed.
  it.each([
    ['ordered 23 hours ago', hoursAgo(23), true, true],
    ['ordered exactly a day ago', hoursAgo(24), true, true],
    ['ordered 25 hours ago', hoursAgo(25), true, false],
    ['ordered 23 hours ago, card not inactive', hoursAgo(23), false, false],
    ['no order stored', '', true, false],
    ['nothing stored at all', undefined, true, false],
  ])('delivery notice %s', (_, stored, inactive, due) => {
    expect(isDeliveryNoticeDue(stored, inactive, now)).toBe(due);
  });

  // Where the clocks go back that night, noon to noon lasts 25 hours, so 24 hours is still inside
  // the day and 26 is outside. In a zone without the change the day ends at exactly 24 hours, and
  // both expectations still hold.
  it('counts one calendar day, 25 hours across the autumn clock change', () => {
    const ordered = new Date('2024-10-26T12:00:00+01:00');
    const after24Hours = new Date(ordered.getTime() + 24 * 3_600_000);
    const after26Hours = new Date(ordered.getTime() + 26 * 3_600_000);
    expect(isDeliveryNoticeDue(String(ordered.getTime()), true, after24Hours)).toBe(true);
    expect(isDeliveryNoticeDue(String(ordered.getTime()), true, after26Hours)).toBe(false);
  });

  // An order one hour old becomes 73 hours old. Adding the one day allowed ends 49 hours before
  // now, so the notice is not due. The exact difference of three times 86,400,000 ms needs days
  // without a clock change between the two moments.
  it('a dismissed notice moves the order three calendar days back, out of the notice', () => {
    const ordered = String(now.getTime() - 3_600_000);
    const moved = dismissedOrderTimestamp(ordered);
    expect(Number(ordered) - Number(moved)).toBe(3 * 86_400_000);
    expect(isDeliveryNoticeDue(moved, true, now)).toBe(false);
  });
});

// Undefined means that nothing needs storing. With GBP 0, EUR 12 and USD 5, a stored GBP has no
// positive balance and gives way to EUR, the first positive one in list order, though a stored USD
// stays. With nothing positive the answer is GBP, or undefined if GBP is already stored.
describe('the stored currency code', () => {
  const balances = [balance('GBP', 0), balance('EUR', 12), balance('USD', 5)];
  it.each([
    ['sterling empty: the first positive balance', balances, 'GBP', 'EUR'],
    ['no positive balance: sterling', [balance('GBP', 0), balance('EUR', -4)], 'EUR', 'GBP'],
    ['a positive balance in the stored code stays', balances, 'USD', undefined],
    ['no positive balance and sterling stored stays', [balance('EUR', 0)], 'GBP', undefined],
    ['no balances at all: sterling', [], 'CHF', 'GBP'],
  ])('%s', (_, list, stored, next) => {
    expect(nextStoredCurrencyCode(list, stored)).toBe(next);
  });
});

describe('the transactions sheet', () => {
  // The three states a read can be in. Only the last, with neither data nor error, makes the sheet
  // wait.
  const answered = { data: { data: [] }, error: undefined };
  const failed = { data: undefined, error: new Error('503') };
  const awaited = { data: undefined, error: undefined };
  // Every read finished. Each case below overrides just the fields it is about.
  const reads = {
    hasMainWallet: true,
    pending: answered,
    isLoadingInitialData: false,
    rates: answered,
  };
  // Without a main wallet the pending read and the first page are left out of the test, so only
  // the rates could keep the sheet loading, and here they have answered.
  it.each([
    ['every read answered', {}, false],
    ['a failed pending read and rates read', { pending: failed, rates: failed }, false],
    ['the pending read awaited', { pending: awaited }, true],
    ['the first page awaited', { isLoadingInitialData: true }, true],
    ['the rates awaited', { rates: awaited }, true],
    [
      'no main wallet, whose reads never start',
      { hasMainWallet: false, pending: awaited, isLoadingInitialData: true },
      false,
    ],
  ])('loading with %s', (_, change, loading) => {
    expect(isSheetLoading({ ...reads, ...change })).toBe(loading);
  });

  // The columns are loading, isLoadingMore and size, then the count expected: 3 pages at rest lead
  // to 4. A size of 0 asks for nothing.
  it.each([
    ['at rest', false, false, 3, 4],
    ['while loading', true, false, 3, undefined],
    ['while a page is awaited', false, true, 3, undefined],
    ['with no page asked for', false, false, 0, undefined],
  ])('the end of the list %s', (_, loading, isLoadingMore, size, pages) => {
    expect(nextPageCount(loading, isLoadingMore, size)).toBe(pages);
  });

  // Only the page at size - 1 is examined, so an earlier empty page followed by rows asks for
  // nothing. With a size of 3 and two pages arrived, the newest is still missing and the rule
  // waits for it.
  const rows = { data: [1] };
  const none = { data: [] };
  it.each([
    ['the newest page empty', false, false, 2, [rows, none], 3],
    ['the first page empty', false, false, 1, [none], 2],
    ['an empty page before one with rows', false, false, 2, [none, rows], undefined],
    ['the newest page not arrived yet', false, false, 3, [rows, none], undefined],
    ['while a page is awaited', false, true, 2, [rows, none], undefined],
    ['while loading', true, false, 2, [rows, none], undefined],
    ['with no pages yet', false, false, 1, undefined, undefined],
  ])('past a window without transactions, %s', (_, loading, isLoadingMore, size, pages, count) => {
    expect(pageCountAfterEmptyPage(loading, isLoadingMore, size, pages)).toBe(count);
  });
});
