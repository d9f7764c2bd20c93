/*
 * Renders the currency list inside a theme and a wallet context filled from fixtures, then checks
 * which rows and texts appear and what a press does. One array collects analytics events, chosen
 * codes and navigation calls, so a single comparison proves both that they happened and in what
 * order. The table at the end tests the choice between loading, error and list directly, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics, ThemeProvider, tovalyTheme, type Currency } from '@vantile';
import {
  DiscoveryCardStatus,
  emptyQueryResult,
  WalletType,
  type QueryResult,
  type WalletAccount,
  type WalletAccountsResponse,
} from '@/api';
import { CurrencyListMode } from '@/components/CurrencyListItem';
import { WalletContext } from '@/shell/wallet';

import { CurrencyListScreen, type CurrencyListParams } from './CurrencyListScreen';
import { currencyListView } from './currencyListView';

const { Balances, ExchangeFrom, AddCurrency } = CurrencyListMode;

/**
 * The total and the available amount are given separately so that a test can tell which one a row
 * shows: the pound balance is 250.00 in total but 240 available.
 */
const balance = (currencyCode: string, amount: string, availableBalance: number) => ({
  currencyCode,
  balance: amount,
  blocked: '0.00',
  availableBalance,
});

/**
 * Only the wallet type and its balances matter to these tests; the other fields fill out the
 * WalletAccount type and are the same for each account.
 */
const account = (type: WalletType, balances: ReturnType<typeof balance>[]): WalletAccount => ({
  wallet: { id: 5001, type, balances },
  pan: { id: 'pan-1', status: DiscoveryCardStatus.Active, holderUserId: 1001 },
  permissions: { canTopUp: true },
  ownerUserId: '1001',
  ownerName: 'Amelia Hart',
  billingAddress: {
    buildingname: '',
    buildingno: '12',
    street: 'Thames Street',
    town: 'London',
    postcode: 'SE10 9BT',
    country: 'GB',
    county: '',
    district: '',
  },
});

// The personal account is the main one; 10 of its 250 pounds are held by an authorisation.
const wallets: WalletAccountsResponse = {
  data: [
    account(WalletType.LinkedCardsSeparate, [balance('USD', '80.00', 80)]),
    account(WalletType.Personal, [
      balance('GBP', '250.00', 240),
      balance('EUR', '0.00', 0),
      balance('USD', '0.00', 0),
    ]),
  ],
};

/**
 * Rates come as numbers and as strings, and both forms are used here. USD has no entry, so its row
 * shows a rate line without a figure.
 */
const fromPound = { GBP: [{ rate: 1 }], EUR: [{ rate: '1.15420' }] };

/** What the screen did, in order: analytics events, choices and navigations. */
let happened: unknown[];

/**
 * Renders the list with just the parameters a test names; the others stay undefined. The read
 * defaults to a successful one with both wallets.
 */
function showList(
  params: Partial<CurrencyListParams>,
  read: Partial<QueryResult<WalletAccountsResponse>> = { data: wallets },
) {
  // Takes the name first and the call's arguments later, so goBack() is recorded as ['goBack'],
  // with any arguments following the name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      happened.push([name, ...args]);
  const navigation = { goBack: record('goBack'), dismiss: record('dismiss') };
  // The empty result supplies every field of a query, and the test's read overrides some of them,
  // such as data, error or mutate.
  const walletAccountsInterface = { ...emptyQueryResult<WalletAccountsResponse>(), ...read };
  render(
    <ThemeProvider theme={tovalyTheme}>
      <WalletContext.Provider
        value={{ walletAccountsInterface, userRolesInterface: emptyQueryResult() }}
      >
        <CurrencyListScreen
          // The screen uses only these two of its navigation object.
          navigation={
            navigation as unknown as Parameters<typeof CurrencyListScreen>[0]['navigation']
          }
          onCurrencySelect={(currency: Currency) => happened.push(['chosen', currency.code])}
          {...params}
        />
      </WalletContext.Provider>
    </ThemeProvider>,
  );
}

/** The currency codes the rows show, top to bottom. */
const rowCodes = () => screen.queryAllByText(/^[A-Z]{3}$/).map((node) => node.props.children);
/**
 * Matches on the start of the button's accessible name, since the row's other texts may follow the
 * code there.
 */
const row = (code: string) => screen.getByRole('button', { name: new RegExp(`^${code}`) });

beforeEach(() => {
  happened = [];
  // Events are pushed as they are, not wrapped in an array, so they appear as objects among the
  // arrays of choices and navigations.
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void happened.push(event));
});
afterEach(() => jest.restoreAllMocks());

// The separate linked-cards wallet comes first in the data, so this also shows that the main
// wallet is found by its type and not by its position. The rows keep that wallet's own order.
test('the add-currency pick lists every balance of the main wallet with one pound in it', () => {
  showList({ mode: AddCurrency, rates: fromPound });
  expect(screen.getByText('Choose a currency')).toBeTruthy();
  expect(screen.getByText('All currencies')).toBeTruthy();
  expect(rowCodes()).toEqual(['GBP', 'EUR', 'USD']);
  expect(screen.getByText('1 GBP = 1.15420 EUR')).toBeTruthy();
  expect(screen.getByText('1 GBP =  USD')).toBeTruthy();
});

test('a pick in add-currency mode: the tap event, the choice, then back one screen', () => {
  showList({ mode: AddCurrency, rates: fromPound });
  fireEvent.press(row('EUR'));
  expect(happened).toEqual([
    { name: 'tapCurrencyListCurrencyButton', dimensions: { currencyCode: 'EUR' } },
    ['chosen', 'EUR'],
    ['goBack'],
  ]);
});

test('the balances pick shows what can be spent, and a pick dismisses the whole stack', () => {
  showList({ mode: Balances });
  // EUR and USD stand at zero in the main wallet and are left out in this mode, while the 80
  // dollars of the other wallet don't count.
  expect(rowCodes()).toEqual(['GBP']);
  expect(screen.getByTestId('GBP')).toHaveTextContent('£');
  // 250.00 less the 10 held gives 240.00, so a row built from the total would fail here.
  expect(screen.getByText('240.00')).toBeTruthy();

  fireEvent.press(row('GBP'));
  expect(happened).toEqual([
    { name: 'tapCurrencyListCurrencyButton', dimensions: { currencyCode: 'GBP' } },
    ['chosen', 'GBP'],
    ['dismiss'],
  ]);
});

test('the close control dismisses the whole stack in any mode', () => {
  showList({ mode: AddCurrency });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing is neither a choice nor a tracked currency tap, so the dismissal is the sole entry.
  expect(happened).toEqual([['dismiss']]);
});

test('the exchange source pick shows the rate line to the target beside each balance', () => {
  showList({ mode: ExchangeFrom, rates: { GBP: [{ rate: '0.8664' }] }, targetCurrencyCode: 'EUR' });
  expect(rowCodes()).toEqual(['GBP']);
  expect(screen.getByText('1 GBP = 0.8664 EUR')).toBeTruthy();
});

// With no accounts there are no sections, yet the row builder still gives a GBP row in this mode.
// Its code is missing from the available amounts, so the screen's fallback of '0' is used and
// shown as 0.00.
test('without a main wallet the balances pick offers sterling at 0', () => {
  showList({ mode: Balances }, { data: { data: [] } });
  expect(rowCodes()).toEqual(['GBP']);
  expect(screen.getByText('0.00')).toBeTruthy();
});

test('a failed re-read over older data shows the server error, whose "Try again" reads again', () => {
  const mutate = jest.fn(async () => wallets);
  showList({ mode: Balances }, { data: wallets, error: new Error('500'), mutate });
  expect(screen.getByText('Looks like something went wrong')).toBeTruthy();
  // The old data could still fill the list, so the missing title proves that the error replaces
  // the list and isn't just added to it.
  expect(screen.queryByText('Choose a currency')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(mutate).toHaveBeenCalledTimes(1);
});

// Each row holds the test's title, the read and the expected view. The third row fixes the
// precedence: an error wins even when data is present.
test.each([
  ['neither data nor error', {}, 'loading'],
  ['an error', { error: new Error('500') }, 'serverError'],
  ['an error over older data', { data: wallets, error: new Error('500') }, 'serverError'],
  ['data and no error', { data: wallets }, 'list'],
])('%s', (_case, read, expected) => {
  expect(currencyListView(read)).toBe(expected);
});
