/*
 * Mounts the home screen through renderHome on fixture data and checks which view it shows, the
 * card notice, the stored currency code, the transactions sheet and the notification request. The
 * harness hands back the recorded requests, the mutate mocks and switches for focus and
 * remounting, so tests can tell a first read from a repeated one. The clock is frozen at one
 * instant, because notice ages and page windows are counted from it. Counts are compared after
 * settle, since reads and the effects they trigger finish later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { keyValueStore, makeStorageKey } from '@vantile';
import {
  DiscoveryCardStatus,
  TransactionCategory,
  transactionsPageKey,
  type Transaction,
} from '@/api';
import type { TransactionEntry } from '@/api/transactions';
import {
  accounts,
  balance,
  walletAccount,
} from '@/components/BalancesSlider/testing/walletFixtures';
import { CurrencyListMode } from '@/components/CurrencyListItem';
import {
  getNotificationPermissionStatus,
  requestNotificationPermission,
} from '@/platform/notificationPermission';
import { NoCardHome } from '@/screens/NoCard';
import { freezeClock } from '@/api/wallet/testing/readHarness';

import { renderHome, WALLET_ID, type Fixtures } from './testing/homeHarness';

// Granted by default, so the tests that are about something else do not reach the permission
// request.
jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'authorized'),
  requestNotificationPermission: jest.fn(async () => 'authorized'),
}));
jest.mock('@/screens/NoCard', () => ({ NoCardHome: jest.fn(() => null) }));

// Every row the sheet draws, by transaction id, in order.
const mockRowRenders: string[] = [];
// Wraps the real row instead of replacing it, so its texts still appear while each draw is logged.
// A row drawn twice leaves its id twice, which is how a needless redraw shows.
jest.mock('@/components/TransactionRows', () => {
  const actual = jest.requireActual('@/components/TransactionRows');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TransactionEntryRow: (props: { entry: TransactionEntry }) => {
      // Jest lets a mock factory use an outer variable only when its name begins with "mock", so
      // the log must keep that prefix.
      mockRowRenders.push(props.entry.transactionId);
      return createElement(actual.TransactionEntryRow, props);
    },
  };
});

const now = new Date('2024-06-10T12:00:00+01:00');
const storedCodeKey = makeStorageKey('homeScreen', 'currencyCode');

// The log is emptied in place because the row wrapper holds this same array, and the stored code
// is removed so that a test starts from the default.
beforeEach(async () => {
  freezeClock(now);
  mockRowRenders.length = 0;
  await keyValueStore.removeItem(storedCodeKey);
});
afterEach(() => jest.useRealTimers());

const posted = (id: string, transactionDateTime: string): Transaction => ({
  transactionId: id,
  transactionDateTime,
  transactionCategory: TransactionCategory.Sale,
  billingAmount: '-10.00',
  billingCurrency: 'GBP',
  merchantName: `SHOP ${id}`,
});

const cardHolder = (options: Parameters<typeof walletAccount>[0] = {}): Fixtures => ({
  walletAccounts: accounts(walletAccount({ id: WALLET_ID, ...options })),
});

/** One transaction in each page's window, so the sheet always holds a list. */
const pagePerWindow = Array.from({ length: 8 }, (_, index) => {
  // Counts back from June 2024 in steps of three months: index 0 gives 15 May 2024, index 1 gives
  // 15 February 2024 and index 5 gives 15 February 2023. Noon keeps the date the same when
  // toISOString turns it into UTC, save in the most extreme time zones.
  const day = new Date(now.getFullYear(), now.getMonth() - 3 * index - 1, 15, 12);
  return { data: [posted(`p${index}`, `${day.toISOString().slice(0, 10)}T12:00:00`)] };
});

const sheetList = () => screen.UNSAFE_getByType(SectionList);
/** Lets the cache's fetches and the renders they cause finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('which home shows', () => {
  it.each<[string, Fixtures, string]>([
    [
      'an order waiting for its transfer',
      { flags: { hasJivCard: false, hasJivCardPaymentBankTransferInProgress: true } },
      "We're just waiting for your bank transfer to arrive before you're good to go.",
    ],
    [
      'an order in progress',
      { flags: { hasJivCard: false, hasJivCardOrderInProgress: true } },
      'We’re processing your order',
    ],
    ['a card, no wallet accounts yet', {}, 'Loading...'],
  ])('%s', async (_, fixtures, text) => {
    renderHome(fixtures);
    // Matches the first 30 characters anywhere in a text, so the rest of a longer sentence is not
    // checked.
    expect(await screen.findByText(new RegExp(text.slice(0, 30)))).toBeTruthy();
  });

  it('hands the no-card home the focus and the navigation object', async () => {
    const { navigation } = renderHome({ flags: { hasJivCard: false } });
    await settle();
    expect(jest.mocked(NoCardHome).mock.calls.at(-1)?.[0]).toEqual({
      isFocused: true,
      navigation,
    });
  });
});

describe('the card notice', () => {
  const inTransit = {
    ...cardHolder({ cardStatus: DiscoveryCardStatus.InactiveInTransit }),
    pages: pagePerWindow.slice(0, 1),
  };
  // The order time is kept as a string of epoch milliseconds; 23 hours ago is now minus
  // 82,800,000.
  const orderedHoursAgo = (hours: number) => String(now.getTime() - hours * 3_600_000);

  it('tells of the card on its way for a day after the order', async () => {
    renderHome({ ...inTransit, lastCardOrderedTimestamp: orderedHoursAgo(23) });
    expect(await screen.findByText('Your card is on the way')).toBeTruthy();
    expect(screen.queryByTestId('activate-your-card')).toBeNull();
  });

  it('asks for the activation once the day has passed', async () => {
    const { navigation } = renderHome({
      ...inTransit,
      lastCardOrderedTimestamp: orderedHoursAgo(25),
    });
    fireEvent.press(await screen.findByTestId('activate-your-card'));
    expect(screen.queryByText('Your card is on the way')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('CardActivation', {
      panId: `pan-${WALLET_ID}`,
    });
  });

  it('once closed, asks for the activation at once and after the screen mounts again', async () => {
    const home = renderHome({ ...inTransit, lastCardOrderedTimestamp: orderedHoursAgo(1) });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('activate-your-card')).toBeTruthy();
    // Closing moves the stored order time back by three days: an order one hour old then counts as
    // 73 hours old, past the one-day limit, which is why the notice stays away after the remount.
    expect(home.stored.lastCardOrderedTimestamp).toBe(
      String(now.getTime() - 3_600_000 - 3 * 86_400_000),
    );

    home.remount();
    await settle();
    expect(screen.getByTestId('activate-your-card')).toBeTruthy();
    expect(screen.queryByText('Your card is on the way')).toBeNull();
  });

  // An order one hour old would bring up the delivery notice for a card in transit; here the
  // paused status must outweigh it.
  it('shows neither notice for a paused card', async () => {
    renderHome({
      ...cardHolder({ cardStatus: DiscoveryCardStatus.Paused }),
      lastCardOrderedTimestamp: orderedHoursAgo(1),
    });
    await settle();
    expect(screen.queryByTestId('activate-your-card')).toBeNull();
    expect(screen.queryByText('Your card is on the way')).toBeNull();
  });
});

describe('the stored currency code', () => {
  const balances = [balance('GBP', 0), balance('EUR', 12), balance('USD', 5)];
  // In the first row GBP at 0 is passed over and EUR at 12 is the first positive balance in the
  // list; in the last, USD at 5 stays although EUR comes before it.
  it.each([
    ['sterling stored, sterling empty: the first positive balance', balances, 'GBP', 'EUR'],
    ['euros stored, no positive balance: sterling', [balance('EUR', 0)], 'EUR', 'GBP'],
    ['dollars stored and held: left alone', balances, 'USD', 'USD'],
  ])('%s', async (_, list, stored, expected) => {
    await keyValueStore.setItem(storedCodeKey, JSON.stringify(stored));
    const home = renderHome(cardHolder({ balances: list }));
    // The screen mounts focused; leaving focus at once keeps the correction from running before
    // setItem is watched, while the stored code is read.
    home.setFocused(false);
    await settle();
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    home.setFocused(true);
    await waitFor(async () =>
      expect(await keyValueStore.getItem(storedCodeKey)).toBe(JSON.stringify(expected)),
    );
    // waitFor passes at once when the code should not change, so this wait gives an unwanted write
    // time to show. The count also proves that the new code, which runs the effect again, is not
    // written a second time.
    await settle();
    expect(setItem).toHaveBeenCalledTimes(stored === expected ? 0 : 1);
    setItem.mockRestore();
  });
});

describe('the transactions sheet', () => {
  it('without a main wallet shows its empty state, whose button refreshes the wallet accounts', async () => {
    const home = renderHome({ walletAccounts: accounts() });
    fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getByText('No recent transactions')).toBeTruthy();
    // The reads it opened on mount are not asked again at once; the button asks once.
    expect(home.walletAccounts.mutate).toHaveBeenCalledTimes(1);
    // With no wallet id there is no card whose transactions could be read.
    expect(home.requests.every((key) => !key.includes('discovery-cards'))).toBe(true);
  });

  it('draws only the new rows when another page arrives', async () => {
    // The third row, a3, falls on the same day as the first two, so it arrives beside rows already
    // drawn, and those must not be drawn again.
    const pages = [
      { data: [posted('a1', '2024-06-10T09:00:00'), posted('a2', '2024-06-10T08:00:00')] },
      { data: [posted('a3', '2024-06-10T07:00:00'), posted('b1', '2024-03-09T10:00:00')] },
    ];
    renderHome({ ...cardHolder(), pages });
    expect(await screen.findByText('Shop A 2')).toBeTruthy();
    await settle();
    expect(mockRowRenders).toEqual(['a1', 'a2']);

    act(() => sheetList().props.onEndReached());
    expect(await screen.findByText('Shop B 1')).toBeTruthy();
    await settle();
    expect(mockRowRenders).toEqual(['a1', 'a2', 'a3', 'b1']);
  });

  it('draws the first rows of a long list only, as it would for a short one', async () => {
    // Index 0 gives 10 and index 9 gives 01, so the 2000 rows spread over ten days of June instead
    // of sharing one.
    const day = (index: number) => String(10 - (index % 10)).padStart(2, '0');
    const long = Array.from({ length: 2000 }, (_, index) =>
      posted(`t${index}`, `2024-06-${day(index)}T${String(index % 24).padStart(2, '0')}:00:00`),
    );
    renderHome({ ...cardHolder(), pages: [{ data: long }] });
    expect(await screen.findByText('Today')).toBeTruthy();
    await settle();
    expect(mockRowRenders.length).toBeGreaterThan(0);
    expect(mockRowRenders.length).toBeLessThanOrEqual(10);
  });

  it('asks for no page while it waits, then one page at a time down to the bound', async () => {
    const home = renderHome({ ...cardHolder(), pages: pagePerWindow });
    const pageRequests = () =>
      new Set(home.requests.filter((key) => key.includes('/transactions?')));
    // The first page is still on its way, so reaching the end now must not ask for a second.
    act(() => sheetList().props.onEndReached());
    await settle();
    expect(pageRequests().size).toBe(1);

    // From June 2024, windows of three months reach the bound, 1 January 2023, on the sixth page.
    for (let end = 0; end < 8; end += 1) {
      act(() => sheetList().props.onEndReached());
      await settle();
    }
    // Five windows go back fifteen months, to March 2023, so the sixth is the first to touch the
    // bound; the last three turns of the loop add no page.
    expect(pageRequests().size).toBe(6);
    expect([...pageRequests()].at(-1)).toBe(transactionsPageKey(WALLET_ID, 5, now));
  });

  it('asks past windows without transactions at once, and stops at the bound', async () => {
    const gap = [pagePerWindow[0], { data: [] }, { data: [] }, pagePerWindow[3]];
    const home = renderHome({ ...cardHolder(), pages: gap });
    const pageRequests = () =>
      new Set(home.requests.filter((key) => key.includes('/transactions?')));
    await settle();
    act(() => sheetList().props.onEndReached());
    // The two empty windows leave the list as long as it was; the older rows still arrive.
    expect(await screen.findByText('Shop P 3')).toBeTruthy();
    await settle();
    // Reaching the end once costs three requests, the two empty windows and the one with p3, on
    // top of the first page.
    expect(pageRequests().size).toBe(4);

    // Past the last rows every window is empty: the sheet walks to the bound and no further.
    act(() => sheetList().props.onEndReached());
    for (let step = 0; step < 6; step += 1) await settle();
    expect(pageRequests().size).toBe(6);
  });

  it('pulled down refreshes the wallet reads but not the roles; coming back into focus does both', async () => {
    const home = renderHome({ ...cardHolder(), pages: pagePerWindow });
    await settle();
    // The focus it mounts with asks nothing again: the reads it has just opened are fresh.
    expect(home.roles.mutate).toHaveBeenCalledTimes(0);
    expect(home.walletAccounts.mutate).toHaveBeenCalledTimes(0);

    const asked = home.requests.length;
    act(() => sheetList().props.onRefresh());
    await settle();
    // Cuts each key to the last part of its path, without the query, so the check does not depend
    // on dates or ids.
    const askedAgain = home.requests.slice(asked).map((key) => key.split('?')[0].split('/').pop());
    expect(askedAgain.sort()).toEqual(['pending-transactions', 'transactions']);
    expect(home.walletAccounts.mutate).toHaveBeenCalledTimes(1);
    expect(home.roles.mutate).toHaveBeenCalledTimes(0);

    home.setFocused(false);
    home.setFocused(true);
    await settle();
    expect(home.roles.mutate).toHaveBeenCalledTimes(1);
    expect(home.walletAccounts.mutate).toHaveBeenCalledTimes(2);
    // Two, because this call is also made on the focus the screen mounts with, whereas the
    // refreshes skip that one; walletAccounts reaches two through the pull and the return.
    expect(home.deletePartiallyVerifiedPaymentCards).toHaveBeenCalledTimes(2);
  });
});

it('opens the add-money screen from a balance, and the currency list from the add tile', async () => {
  const gbp = { EUR: [{ rate: '1.1542' }] };
  const home = renderHome({
    ...cardHolder({ balances: [balance('EUR', 12)] }),
    rates: { GBP: gbp },
  });
  fireEvent.press(await screen.findByText('€12.00'));
  await waitFor(() => expect(home.navigation.navigate).toHaveBeenCalledWith('Add'));
  expect(home.setAddMoneyCurrencyCode).toHaveBeenCalledWith('EUR');

  // Lets outstanding reads finish first, since the currency list is opened with the rates.
  await settle();
  fireEvent.press(screen.getByText('Add currency'));
  const [route, params] = jest.mocked(home.navigation.navigate).mock.calls.at(-1) ?? [];
  expect(route).toBe('CurrencyListModal');
  expect(params).toMatchObject({ mode: CurrencyListMode.AddCurrency, rates: gbp });
});

describe('the notification permission', () => {
  // Provisional permission still leads to a request; only the full grant stops it.
  it.each([
    ['not yet asked', 'not_determined', 1],
    ['provisional', 'provisional', 1],
    ['already granted', 'authorized', 0],
  ])('is asked for when %s', async (_, status, asks) => {
    jest.mocked(getNotificationPermissionStatus).mockResolvedValueOnce(status as 'authorized');
    // Drops the calls counted so far and keeps the mocked answer.
    jest.mocked(requestNotificationPermission).mockClear();
    renderHome(cardHolder());
    await settle();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(asks);
  });

  it('is not asked for when its status cannot be read, with a warning', async () => {
    const failure = new Error('no messaging');
    jest.mocked(getNotificationPermissionStatus).mockRejectedValueOnce(failure);
    jest.mocked(requestNotificationPermission).mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHome(cardHolder());
    await settle();
    expect(warn).toHaveBeenCalledWith('[HomeScreen] messaging().hasPermission() failure', failure);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
