import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { refreshWalletAccounts, useWalletAccounts, type WalletAccountsResponse } from '@/api';
import { CacheHarness, signIn, signOut } from '@/api/wallet/testing/readHarness';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { WalletContext, WalletProvider } from './WalletContext';

const standIn = routeFetchToStandIn();
/**
 * Login requests are left out, so signing in does not disturb the counts.
 */
const requested = () =>
  standIn().requests.filter(({ path }) => !path.startsWith('/api/mobile/login'));
const countOf = (fragment: string) =>
  requested().filter(({ path }) => path.includes(fragment)).length;
const walletsAll = 'wallets?all=true';
const roles = 'app-user-roles';

/**
 * `WalletProvider` takes `authInfo` from the app context, so that context goes outermost. With the
 * prop left out, `authInfo` is undefined, which is the signed-out case.
 */
function App({ authInfo, children }: { authInfo?: AuthInfo; children: ReactNode }) {
  return (
    <AppContext.Provider value={{ ...defaultAppContextValue, authInfo }}>
      <CacheHarness>
        <WalletProvider>{children}</WalletProvider>
      </CacheHarness>
    </AppContext.Provider>
  );
}

/** The first wallet answer each reader saw while rendering, by reader name. */
let firstSeen: Record<string, WalletAccountsResponse>;

// Called while rendering on purpose: what a reader draws first is what counts.
function recordFirst(name: string, data: WalletAccountsResponse | undefined) {
  // The provider fills in balances by changing the cached answer in place. A kept reference would
  // show balances added later too, so a clone fixes what was there at the first drawing.
  if (data && !firstSeen[name]) firstSeen[name] = structuredClone(data);
}

/**
 * Says ready only once both reads have data, so one wait covers the two requests.
 */
function ContextReader({ name }: { name: string }) {
  const { walletAccountsInterface, userRolesInterface } = useContext(WalletContext);
  const data = walletAccountsInterface.data;
  recordFirst(name, data);
  return <Text testID={name}>{data && userRolesInterface.data ? 'ready' : 'waiting'}</Text>;
}

/**
 * Bypasses the context, to show that the balances are in the cached answer itself and not just in
 * the provider's value.
 */
function DirectReader({ name }: { name: string }) {
  recordFirst(name, useWalletAccounts().data);
  return null;
}

const available = (answer: WalletAccountsResponse) =>
  answer.data[0].wallet.balances.map(
    ({ currencyCode, availableBalance }) => `${currencyCode} ${availableBalance}`,
  );

// Every test starts signed out and with no recorded answers, whatever the one before it left
// behind.
beforeEach(async () => {
  firstSeen = {};
  await signOut();
});

test('many readers share one request per key, and the first of them sees available balances', async () => {
  const authInfo = await signIn('amelia@example.com');
  const names = ['a', 'b', 'c', 'd', 'e'];
  render(
    <App authInfo={authInfo}>
      {names.map((name) => (
        <ContextReader key={name} name={name} />
      ))}
      <DirectReader name="direct" />
      <DirectReader name="direct too" />
    </App>,
  );
  // The readers share both reads, so the last one being ready stands for them all.
  await waitFor(() => expect(screen.getByTestId('e')).toHaveTextContent('ready'));
  expect(countOf(walletsAll)).toBe(1);
  expect(countOf(roles)).toBe(1);
  for (const name of [...names, 'direct', 'direct too']) {
    // Written as a subtraction so that the text carries whatever floating-point arithmetic makes
    // of 1250.4 - 20, about 1230.4.
    expect(available(firstSeen[name])).toEqual([
      `GBP ${1250.4 - 20}`,
      'EUR 830.15',
      'USD 0',
      'JPY 15000',
      'CHF 0',
    ]);
  }
});

test('signed out: no roles request, and the wallet read fails without a request', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result } = renderHook(() => useContext(WalletContext), {
    wrapper: ({ children }) => <App>{children}</App>,
  });
  // The error has to arrive before the empty request list means anything; checked earlier, it
  // could be empty merely because nothing had run yet.
  await waitFor(() => expect(result.current.walletAccountsInterface.error).toBeDefined());
  expect(result.current.userRolesInterface.data).toBeUndefined();
  expect(requested()).toEqual([]);
  jest.restoreAllMocks();
});

test('the wallet read that failed while signed out is made once when a session arrives', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = render(
    <App>
      <ContextReader name="home" />
    </App>,
  );
  // The warning shows that the signed-out read has failed. The provider looks for that failure
  // only when the session id changes, so signing in sooner would leave it nothing to repeat.
  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  const authInfo = await signIn('amelia@example.com');
  // The same tree is drawn again, so the provider stays mounted and sees its session id go from
  // undefined to a value.
  view.rerender(
    <App authInfo={authInfo}>
      <ContextReader name="home" />
    </App>,
  );
  await waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('ready'));
  // The failed read sent no request, so the repeat is the first and only one: 0 + 1 = 1.
  expect(countOf(walletsAll)).toBe(1);
  expect(countOf(roles)).toBe(1);
  jest.restoreAllMocks();
});

test('refreshing the wallet accounts fetches them again in the app cache', async () => {
  const authInfo = await signIn('amelia@example.com');
  render(
    <App authInfo={authInfo}>
      <ContextReader name="reader" />
    </App>,
  );
  await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('ready'));
  // `act` lets the redraws caused by the new answer finish before the count is taken.
  await act(() => refreshWalletAccounts());
  // One request from the first drawing and one from the refresh.
  expect(countOf(walletsAll)).toBe(2);
});

test('outside the provider: two separate reads without data, whose mutate does nothing', async () => {
  // With no wrapper, the hook gets the default value given to `createContext`.
  const { result } = renderHook(() => useContext(WalletContext));
  const { walletAccountsInterface, userRolesInterface } = result.current;
  // Two distinct objects, so the reads cannot affect each other.
  expect(walletAccountsInterface).not.toBe(userRolesInterface);
  for (const read of [walletAccountsInterface, userRolesInterface]) {
    expect(read).toMatchObject({ data: undefined, error: undefined, isValidating: false });
    await expect(read.mutate()).resolves.toBeUndefined();
    await expect(read.revalidate()).resolves.toBeUndefined();
  }
  expect(requested()).toEqual([]);
});
