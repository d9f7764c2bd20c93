/*
 * Renders the rates screen over a replaceable fetcher and checks which currencies it lists, how it
 * writes the rates and what it shows before the first answer. Each test sets the fetcher, and
 * where needed the network state, before rendering, because the read starts on mounting. Failures
 * are queued for one call only, so the next read gets the normal answer.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { ThemeProvider, tovalyTheme } from '@vantile';
import type { RatesResponse } from '@/api';
import { AppContext, defaultAppContextValue } from '@/shell/appContext';

import { RatesScreen } from './RatesScreen';

/**
 * useNetInfo is already a mock here; jest.mocked only gives it the mock's type.
 */
const netInfo = jest.mocked(NetInfo.useNetInfo);
// The mock's own answer: a connected phone.
const connected = netInfo.getMockImplementation()?.() as NetInfoState;
const offline = () => netInfo.mockReturnValue({ ...connected, isConnected: false } as NetInfoState);

// Listed out of the card's order, with sterling itself, a currency that is not the card's, a
// card currency with an empty list, and text rates with every digit they were sent with.
const answer: RatesResponse = {
  GBP: {
    PLN: [{ rate: '5.02630000' }],
    GBP: [{ rate: 1 }],
    EUR: [{ rate: '1.15420' }, { rate: '9.99' }],
    CZK: [{ rate: 29.117 }],
    USD: [{ rate: 1.2703 }],
    JPY: [],
  },
  EUR: { GBP: [{ rate: '0.866401' }] },
};

/**
 * Replaced before each test and read by Harness on rendering, so a test can still change its
 * behaviour before showing the screen.
 */
let fetcher: jest.Mock<Promise<RatesResponse>, [string]>;

function Harness({ children }: { children: ReactNode }) {
  return (
    <SWRConfig
      value={{
        // A new cache for each mounted harness keeps one test's answer out of the next. With no
        // deduping and no retry on error, a press on "Try again" reads at once and nothing else
        // adds a call after a failure, which the count of two calls relies on.
        provider: () => new Map(),
        fetcher,
        dedupingInterval: 0,
        shouldRetryOnError: false,
        // No slow-loading timer is left running after a test.
        loadingTimeout: 0,
      }}
    >
      <ThemeProvider theme={tovalyTheme}>{children}</ThemeProvider>
    </SWRConfig>
  );
}

const showRates = () => render(<RatesScreen />, { wrapper: Harness });

/** The currency codes the rows show, top to bottom. */
const rowCodes = () => screen.queryAllByText(/^[A-Z]{3}$/).map((node) => node.props.children);

beforeEach(() => {
  fetcher = jest.fn(async (_key: string) => answer);
});
// The offline answer set by a test would otherwise stay for those after it.
afterEach(() => netInfo.mockReturnValue(connected));

test('one row per card currency the pound has a rate for, in the card order, the rate as sent', async () => {
  showRates();
  expect(await screen.findByText('£1 = €1.15420')).toBeTruthy();

  // Of the six currencies under GBP three remain: sterling is left out, CZK is not the card's and
  // JPY has an empty list. EUR has two entries, and the first, 1.15420, is the one shown.
  expect(rowCodes()).toEqual(['USD', 'EUR', 'PLN']);
  expect(screen.getByText('£1 = $1.2703')).toBeTruthy();
  expect(screen.getByText('£1 = zł5.02630000')).toBeTruthy();
  expect(screen.getByText('US Dollar')).toBeTruthy();
  expect(fetcher).toHaveBeenCalledWith('j8-rest-api/rest/rate/dc/card');
});

test('an answer without rates from the pound lists nothing', async () => {
  fetcher.mockResolvedValue({ EUR: answer.EUR });
  showRates();
  // While loading there are no rows either, so the empty list proves something only once the
  // message has gone.
  await waitFor(() => expect(screen.queryByTestId('app-state-message')).toBeNull());
  expect(rowCodes()).toEqual([]);
});

describe('before the first answer', () => {
  const failing = () => fetcher.mockRejectedValueOnce(new Error('Network request failed'));

  test('loading, then a server error whose "Try again" reads again', async () => {
    failing();
    showRates();
    expect(screen.getByTestId('app-state-message')).toHaveTextContent('Loading...');
    expect(await screen.findByText('Looks like something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('£1 = €1.15420')).toBeTruthy();
    // One call for the failed read and one for the press.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  test('offline, the failure shows no internet, and "Refresh" reads again', async () => {
    offline();
    failing();
    showRates();
    expect(await screen.findByText('Could not connect to the internet')).toBeTruthy();

    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('£1 = €1.15420')).toBeTruthy();
  });

  test('a failure while the session is being refreshed still shows loading', async () => {
    failing();
    render(
      <AppContext.Provider value={{ ...defaultAppContextValue, isRefreshingSession: true }}>
        <RatesScreen />
      </AppContext.Provider>,
      { wrapper: Harness },
    );
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    // Gives the rejection time to reach the screen. Without the wait, "Loading..." could simply be
    // the state before the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('app-state-message')).toHaveTextContent('Loading...');
  });
});
