/*
 * Tests the app-wide context against real key-value storage calls, with the provider rendered
 * around a probe that exposes the latest value. Tests first write stored values, then render and
 * wait for onReady, and only then use the context. They cover start-up, what logout removes and
 * keeps, partially verified cards, and the remote switch for the payment provider. The last test
 * reads the context with no provider at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import useSWR from 'swr';

import { analytics, keyValueStore, makeStorageKey } from '@vantile';
import { CachedReadConfig } from '@/shell/cache';
import { NavigationService } from '@/shell/navigation';
import { fetchRemoteConfig } from '@/shell/remoteConfig';

import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';
import type { AuthInfo, PartiallyVerifiedPaymentCard } from './types';

const remoteConfigMock = jest.requireMock<{
  __reset: () => void;
  __setFetched: (values: Record<string, string>) => void;
}>('@react-native-firebase/remote-config');

const authInfo: AuthInfo = {
  sessionId: 'session-placeholder',
  userId: 123,
  expiry: 1_900_000_000,
  jwt: { id: 'id-token-placeholder', refresh: 'refresh-token-placeholder' },
};

/**
 * Each name used in these tests is mapped to its storage key, so the helpers and the clean-up
 * share one list. A value missing here would not be removed between tests.
 */
const keys = {
  introShown: makeStorageKey('app', 'introShown'),
  authInfo: makeStorageKey('app', 'authInfo'),
  rememberedEmail: makeStorageKey('app', 'rememberedEmail'),
  lastCardOrdered: makeStorageKey('reportLostStolen', 'lastCardOrderedTimestamp'),
  lostStolen: makeStorageKey('reportLostStolen', 'lastReportedLostStolenCardPanId'),
  paymentCardId: makeStorageKey('app', 'paymentCardId'),
  currency: makeStorageKey('app', 'addMoneyCurrencyCode'),
  persistentId: 'persistentId',
};

async function store(values: Partial<Record<keyof typeof keys, unknown>>) {
  for (const [name, value] of Object.entries(values)) {
    const key = keys[name as keyof typeof keys];
    // The persistent id is written as plain text, while the other values are written as JSON; this
    // is why later checks expect quotes, as in '"card-1"'.
    await keyValueStore.setItem(
      key,
      name === 'persistentId' ? String(value) : JSON.stringify(value),
    );
  }
}

async function stored(name: keyof typeof keys) {
  return keyValueStore.getItem(keys[name]);
}

let context: AppContextValue;
let probeRenders = 0;
function Probe() {
  const value = useAppContext();
  // With no dependency list the effect runs after every render of the probe, so context is the
  // newest value and probeRenders counts each one. Tests should read through context each time,
  // since a copy taken earlier goes stale.
  useEffect(() => {
    context = value;
    probeRenders += 1;
  });
  return null;
}

// Renders the provider and waits until it has read every stored value.
async function renderProvider(children: React.ReactNode = null) {
  const onReady = jest.fn();
  render(
    <AppContextProvider onReady={onReady}>
      <Probe />
      {children}
    </AppContextProvider>,
  );
  // Stored values are read asynchronously, so a test that used the context before this point could
  // see it without them.
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  return onReady;
}

beforeEach(async () => {
  // The remote fetch logs its activation, which the app discards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage and remote values outlive a single render, so both are emptied here to keep one test's
  // values from reaching the next.
  await Promise.all(Object.values(keys).map((key) => keyValueStore.removeItem(key)));
  await AsyncStorage.clear();
  remoteConfigMock.__reset();
  probeRenders = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('AppContextProvider', () => {
  it('calls onReady once, with the stored values, however the values change later', async () => {
    await store({ introShown: true, rememberedEmail: 'ann@example.com', currency: 'EUR' });
    const onReady = await renderProvider();

    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0]).toMatchObject({
      introShown: true,
      authInfo: undefined,
      rememberedEmail: 'ann@example.com',
      addMoneyCurrencyCode: 'EUR',
    });

    // Signing in and then out changes the context twice, which would expose an onReady call tied
    // to changes in the values.
    await act(() => context.setAuthInfo(authInfo));
    await waitFor(() => expect(context.authInfo).toEqual(authInfo));
    act(() => context.logout());
    await waitFor(() => expect(context.authInfo).toBeUndefined());
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by default', undefined, { rememberedEmail: true, persistentId: true }],
    [
      'when asked not to keep the remembered values',
      false,
      { rememberedEmail: false, persistentId: false },
    ],
  ])('logout %s clears the session and the cache', async (_case, keepRemembered, kept) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const identifyUser = jest.spyOn(analytics, 'identifyUser');
    await store({
      authInfo,
      lastCardOrdered: '1700000000000',
      rememberedEmail: 'ann@example.com',
      persistentId: 'device-placeholder',
      paymentCardId: 'card-1',
      lostStolen: 'pan-1',
      introShown: true,
    });
    const fetcher = jest.fn(async (key: string) => `answer for ${key}`);
    function Reader() {
      // The key differs between the two runs, ending in 'undefined' or 'false', so neither can be
      // answered from the other's entry.
      const { data } = useSWR(`fx-api/wallets/${String(keepRemembered)}`, fetcher);
      return <Text testID="cached">{data ?? 'nothing'}</Text>;
    }
    await renderProvider(
      <CachedReadConfig>
        <Reader />
      </CachedReadConfig>,
    );
    // The cache must hold an answer before logout, or its clearing would prove nothing.
    await screen.findByText(/answer for/);
    // The numeric userId 123 reaches analytics as text.
    expect(identifyUser).toHaveBeenLastCalledWith('123');

    // In the first case the argument is undefined, so the parameter's default applies and the
    // remembered values stay.
    act(() => context.logout(keepRemembered));

    // Checked straight after logout with no waiting: the mounted reader must lose its data at
    // once, not at its next read.
    expect(screen.getByTestId('cached')).toHaveTextContent('nothing');
    await waitFor(() => expect(context.authInfo).toBeUndefined());
    expect(context.lastCardOrderedTimestamp).toBe('');
    expect(await stored('authInfo')).toBeNull();
    expect(await stored('lastCardOrdered')).toBeNull();
    // Only whether a value is still stored matters here, so one line serves both the kept and the
    // removed case.
    expect((await stored('rememberedEmail')) !== null).toBe(kept.rememberedEmail);
    expect((await stored('persistentId')) !== null).toBe(kept.persistentId);
    // The card id, the reported card and the intro flag survive logout in both cases, whatever the
    // argument.
    expect(await stored('paymentCardId')).toBe('"card-1"');
    expect(await stored('lostStolen')).toBe('"pan-1"');
    expect(await stored('introShown')).toBe('true');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(identifyUser).toHaveBeenLastCalledWith(undefined);
    // Nothing is read again with the old session.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one call is the read made before logout; the pause above gives a repeated read time to
    // show up.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('records the notification permission of a signed-in user', async () => {
    const setUserProperty = jest.spyOn(analytics, 'setUserProperty');
    await store({ authInfo });
    await renderProvider();
    await waitFor(() =>
      expect(setUserProperty).toHaveBeenCalledWith('permissionNotifications', 'authorized'),
    );
  });

  it('keeps partially verified cards by last four digits and expiry year, in first-added order', async () => {
    await renderProvider();
    const card = (
      last4: string,
      expYear: number,
      cardToken: string,
    ): PartiallyVerifiedPaymentCard => ({
      cardToken,
      last4,
      expYear,
      expMonth: 4,
      scheme: 'visa',
      id: `src-${cardToken}`,
    });
    // All three are added in one batch, so each addition must build on the one before it. 'first'
    // and 'later' share 4242 and 2029, so the later card takes the first one's place; 'other-year'
    // differs by its year, 2030, and stays second.
    act(() => {
      context.addPartiallyVerifiedPaymentCard(card('4242', 2029, 'first'));
      context.addPartiallyVerifiedPaymentCard(card('4242', 2030, 'other-year'));
      context.addPartiallyVerifiedPaymentCard(card('4242', 2029, 'later'));
    });
    expect(context.getPartiallyVerifiedPaymentCards().map((c) => c.cardToken)).toEqual([
      'later',
      'other-year',
    ]);

    act(() => context.deletePartiallyVerifiedPaymentCards());
    expect(context.getPartiallyVerifiedPaymentCards()).toEqual([]);
    const renders = probeRenders;
    act(() => context.deletePartiallyVerifiedPaymentCards());
    // Deleting from an already empty list must not cause another render of the context's readers.
    expect(probeRenders).toBe(renders);
  });

  describe('isCheckoutPaymentProvider', () => {
    it('follows the remote switch while signed in and keeps its value after sign-out', async () => {
      // Nothing fetched over the defaults: every user, on iOS (the test platform).
      remoteConfigMock.__setFetched({});
      // The fetch comes before rendering, so the remote values are in place when the provider
      // first reads the switch.
      await fetchRemoteConfig();
      await store({ authInfo });
      await renderProvider();
      await waitFor(() => expect(context.isCheckoutPaymentProvider).toBe(true));

      act(() => context.logout());
      await waitFor(() => expect(context.authInfo).toBeUndefined());
      // Signing out must not flip the switch back to false, even though there is no longer a
      // session.
      expect(context.isCheckoutPaymentProvider).toBe(true);
    });

    it('is off, and the app renders on, when the remote text is not JSON', async () => {
      // The text breaks off after the comma, so parsing fails although it seems to say the switch
      // is on; the expected result is off.
      remoteConfigMock.__setFetched({ checkoutPaymentProvider: '{"enable": true,' });
      await fetchRemoteConfig();
      await store({ authInfo });
      await renderProvider();
      expect(context.authInfo).toEqual(authInfo);
      expect(context.isCheckoutPaymentProvider).toBe(false);
    });
  });
});

function Consumer() {
  const { addMoneyCurrencyCode, isCheckoutPaymentProvider, logout } = useAppContext();
  // Calling logout from an effect shows that the default operation can be run without throwing.
  useEffect(() => logout(), [logout]);
  return <Text>{`${addMoneyCurrencyCode} ${String(isCheckoutPaymentProvider)}`}</Text>;
}

it('gives components outside a provider the defaults, with operations that do nothing', () => {
  render(<Consumer />);
  expect(screen.getByText('GBP false')).toBeTruthy();
});
