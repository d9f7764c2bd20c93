import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import {
  analytics,
  keyValueStore,
  makeStorageKey,
  PinScreenSecureStoreKey,
  ThemeProvider,
  tovalyTheme,
} from '@vantile';
import { authInfoStorageKey } from '@/api';
import { AppContextProvider, persistentIdStorageKey } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import { NavigationService, type ScreenNavigation } from '@/shell/navigation';
import { configureAppStore, generateInitialState, type AppStore } from '@/shell/store';
import { demoPassword } from '@dev-server/seed';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { LoginScreen } from './LoginScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

/**
 * Several tests compare the request log exactly, so they count on it starting empty for each test.
 */
const standIn = routeFetchToStandIn();

// The fields' and the toast's animations run on timers; fake ones let them run inside act.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

/**
 * The two underscored functions belong to the mock alone, so its type is spelled out here.
 */
const remoteConfig = jest.requireMock<{
  __reset: () => void;
  __setFetched: (values: Record<string, string>) => void;
  fetchAndActivate: jest.Mock<Promise<boolean>>;
}>('@react-native-firebase/remote-config');
/**
 * Only the offline test overrides this; the others need the mock's usual reply to count as
 * connected.
 */
const reachability = jest.mocked(NetInfo.fetch);

/**
 * Built here rather than imported, so they must match the names the app context stores under, or
 * the checks read an empty slot.
 */
const rememberedEmailKey = makeStorageKey('app', 'rememberedEmail');
const introShownKey = makeStorageKey('app', 'introShown');

/**
 * Written out instead of taken from the string table, so a changed text or a mix-up between two
 * messages fails.
 */
const texts = {
  network: "Sorry, we can't connect right now, please try again later.",
  credentials: "Sorry, the email address or password didn't work.",
  verify: "Your email hasn't been verified yet. Please verify your email via the link we sent you.",
  unknown: 'An unknown error has occurred, please try again later.',
  invalidEmail: 'Please enter a valid Email address.',
};

/**
 * The tests look only at whether this session is still stored after opening, not at its fields.
 */
const storedSession = {
  sessionId: 'fx.placeholder',
  userId: 1001,
  expiry: 1,
  jwt: { id: 'id.placeholder', refresh: 'refresh.placeholder' },
};

let events: string[];
let navigation: ScreenNavigation & { navigate: jest.Mock };
let store: AppStore;

function fakeNavigation() {
  return fakeScreenNavigation('Login');
}

/**
 * Uses the shared store and navigation, so passing a second tree to `rerender` updates the mounted
 * screen instead of opening a new one.
 */
function screenTree(clearData?: boolean, onReady = jest.fn()) {
  return (
    <ThemeProvider theme={tovalyTheme}>
      <Provider store={store}>
        <AppContextProvider onReady={onReady}>
          <LoginScreen navigation={navigation} clearData={clearData} />
        </AppContextProvider>
      </Provider>
    </ThemeProvider>
  );
}

/** Opens the screen inside the app's own context and store, once the stored values are read. */
async function openLogin(options: { clearData?: boolean; scaIntro?: boolean } = {}) {
  // By default the two-factor intro still has to be passed, so a sent code leads to `ScaIntro`
  // unless a test says otherwise.
  const { clearData, scaIntro = true } = options;
  store = configureAppStore(generateInitialState({ sca: { intro: scaIntro, data: {} } }));
  const onReady = jest.fn();
  const view = render(screenTree(clearData, onReady));
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  return view;
}

const field = (testID: 'email' | 'password') => screen.getByTestId(testID);
const signInButton = () => screen.getByTestId('sign-in-screen-sign-in-button');
/**
 * A missing key reads as null, just like a stored JSON null.
 */
const storedJson = async (key: string): Promise<unknown> =>
  JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

/** Types both fields and presses "Sign in"; resolves once the attempt has ended. */
async function signIn(email: string, password: string) {
  fireEvent.changeText(field('email'), email);
  fireEvent.changeText(field('password'), password);
  fireEvent.press(signInButton());
  // An attempt can end in three ways: with a success event, with a failure event, or, when a code
  // was sent, with a navigation call and no closing event. `startLogin` does not match the
  // pattern, so a merely started attempt does not count.
  const ended = () =>
    events.some((name) => /^(succeed|fail)Login$/.test(name)) ||
    navigation.navigate.mock.calls.length > 0;
  await waitFor(() => expect(ended()).toBe(true));
  // The button is released in the last step of an attempt, so by then the fields have been cleared
  // or the toast requested.
  await waitFor(() => expect(signInButton()).toBeEnabled());
}

const loginRequests = () =>
  standIn().requests.filter(({ path }) => path.startsWith('/api/mobile/login'));

beforeEach(async () => {
  // The client warns of every refused reply, and the remote fetch of values it had already.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  remoteConfig.__reset();
  // Storage outlives a single test, so what one test stored would otherwise fill the next one's
  // form or sign its user in.
  await Promise.all(
    [authInfoStorageKey, rememberedEmailKey, introShownKey, persistentIdStorageKey].map((key) =>
      keyValueStore.removeItem(key),
    ),
  );
  events = [];
  // Keeps the names only, in order, which is what `ended` and the event checks read.
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void events.push(event.name));
  // Signing out navigates through this service, while the screen itself uses its `navigation`
  // prop; keeping the two apart lets a test tell who navigated.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigation = fakeNavigation();
});

// Also puts back the `environment` property that the PIN test replaces.
afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  const ben = 'ben@example.com';

  test.each<[string, string, string, boolean, string[]]>([
    ['a session', 'ChoosePin', 'amelia@example.com', true, ['startLogin', 'succeedLogin']],
    ['a sent code, intro not yet passed', 'ScaIntro', ben, true, ['startLogin']],
    ['a sent code, intro passed in this run', 'OtpVerification', ben, false, ['startLogin']],
    [
      'a mobile to enrol (tempToken)',
      'ContactEnrolment',
      'chloe@example.com',
      true,
      ['startLogin'],
    ],
  ])('%s leads to %s', async (_, route, email, scaIntro, expectedEvents) => {
    await openLogin({ scaIntro });
    await signIn(email, demoPassword);

    // Compares the full call list, so a second navigation or an extra parameter fails too.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(events).toEqual(expectedEvents);
    expect(loginRequests()).toEqual([{ method: 'POST', path: '/api/mobile/login', status: 200 }]);
    // The form is emptied for the next visit; the address stays remembered.
    expect(field('email').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    expect(await storedJson(rememberedEmailKey)).toBe(email);

    const sca = store.getState().sca.data;
    // The two kinds of reply go to different places: a session into device storage with the store
    // left empty, anything else into the store with no session saved.
    if (route === 'ChoosePin') {
      expect(await storedJson(authInfoStorageKey)).toMatchObject({
        userId: 1001,
        jwt: { id: expect.any(String), refresh: expect.any(String) },
      });
      expect(sca).toEqual({});
    } else {
      expect(await keyValueStore.getItem(authInfoStorageKey)).toBeNull();
      expect(sca).toMatchObject({ username: email, statusCode: 200 });
      expect(sca).toHaveProperty(route === 'ContactEnrolment' ? 'tempToken' : 'authToken');
    }
  });

  const refusedWith = (status: number) => async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(Response.json({ message: 'Refused' }, { status }));
  };
  // `fetch` rejects with a TypeError when no reply arrives, unlike an error status, which still
  // resolves.
  const noResponse = async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  };
  const serverFailing = async () => {
    const reply = await standIn().app.fetch(
      new Request('http://stand-in/__standin/faults', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ rate: 1, seed: 1, kinds: ['500'] }),
      }),
    );
    // Without this, a rejected fault setting would surface only later, as a sign-in that
    // unexpectedly works.
    expect(reply.status).toBe(200);
  };
  const asIs = async () => undefined;

  test.each([
    ['a 400 reply', 'amelia@example.com', demoPassword, refusedWith(400), texts.credentials, 0],
    ['a wrong password (401)', 'amelia@example.com', 'Wrong-pass1', asIs, texts.credentials, 1],
    ['an unverified e-mail (403)', 'dev@example.com', demoPassword, asIs, texts.verify, 1],
    ['a server failure (500)', 'amelia@example.com', demoPassword, serverFailing, texts.unknown, 1],
    ['no response at all', 'amelia@example.com', demoPassword, noResponse, texts.unknown, 0],
    ['an address the check refuses', 'amelia@example', demoPassword, asIs, texts.invalidEmail, 0],
  ])(
    '%s shows its toast and keeps what was typed',
    async (_, email, password, arrange, toast, stoodInRequests) => {
      await arrange();
      await openLogin();
      await signIn(email, password);

      expect(await screen.findByText(toast)).toBeTruthy();
      // The start event comes before the address check, so even a malformed address records both
      // events.
      expect(events).toEqual(['startLogin', 'failLogin']);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(loginRequests()).toHaveLength(stoodInRequests);
      expect(field('email').props.value).toBe(email);
      expect(field('password').props.value).toBe(password);
      // The address is stored before anything is checked, so even the refused `amelia@example` is
      // remembered.
      expect(await storedJson(rememberedEmailKey)).toBe(email);
      expect(await keyValueStore.getItem(authInfoStorageKey)).toBeNull();
    },
  );

  test('offline: no request and no start event, yet the address is remembered', async () => {
    // One reply is enough, as an attempt asks for reachability a single time.
    reachability.mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await openLogin();
    await signIn('amelia@example.com', demoPassword);

    expect(await screen.findByText(texts.network)).toBeTruthy();
    // The connection is checked before the start event is sent, which leaves the failure as the
    // only event.
    expect(events).toEqual(['failLogin']);
    expect(standIn().requests).toEqual([]);
    expect(field('password').props.value).toBe(demoPassword);
    expect(await storedJson(rememberedEmailKey)).toBe('amelia@example.com');
  });

  test('without the device PIN, the app PIN store is emptied before leading on', async () => {
    jest.replaceProperty(environment, 'useDevicePin', false);
    // Stored first so that the null read at the end proves a removal.
    await SecureStore.setItemAsync(PinScreenSecureStoreKey.pin, '1234');
    await openLogin();
    // Ben gets a code and no session, which shows that the PIN is emptied for that kind of reply
    // too.
    await signIn(ben, demoPassword);

    expect(navigation.navigate.mock.calls).toEqual([['ScaIntro']]);
    expect(await SecureStore.getItemAsync(PinScreenSecureStoreKey.pin)).toBeNull();
  });

  test('after a code reply, "Sign in" pressed again sends the emptied form to the check', async () => {
    await openLogin();
    await signIn(ben, demoPassword);
    // Forgets the first attempt's events. `signIn` would not do for the second press: it types
    // both fields again, and the earlier navigation call would make it see the attempt as ended.
    events = [];
    fireEvent.press(signInButton());

    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(events).toEqual(['startLogin', 'failLogin']);
    // The one request is from the first attempt; the empty form was stopped before sending.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('opening the screen', () => {
  test('with clearData it signs out once, keeping the remembered e-mail and the device id', async () => {
    // Stored before the screen opens, because the app context reads its values at the start.
    await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(storedSession));
    await keyValueStore.setItem(rememberedEmailKey, JSON.stringify('amelia@example.com'));
    await keyValueStore.setItem(persistentIdStorageKey, 'device.placeholder');

    const view = await openLogin({ clearData: true });
    await waitFor(() => expect(field('email').props.value).toBe('amelia@example.com'));
    // Draws again with `clearData` still true; only a change of the flag may sign out, so the call
    // count below stays at one.
    view.rerender(screenTree(true));
    await waitFor(async () => expect(await keyValueStore.getItem(authInfoStorageKey)).toBeNull());

    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(await storedJson(rememberedEmailKey)).toBe('amelia@example.com');
    expect(await keyValueStore.getItem(persistentIdStorageKey)).toBe('device.placeholder');
    expect(field('password').props.value).toBe('');
  });

  test('without clearData it signs nobody out, and marks the intro as seen', async () => {
    await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(storedSession));
    await openLogin();

    // Marking the intro comes after the sign-out step in the screen's effects, so once the flag is
    // stored a sign-out would already have been started.
    await waitFor(async () => expect(await keyValueStore.getItem(introShownKey)).toBe('true'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(authInfoStorageKey)).not.toBeNull();
    expect(field('email').props.value).toBe('');
  });

  // The third value has unquoted keys and no closing brace; it has to leave the screen without a
  // banner rather than break it.
  test.each([
    ['shown', JSON.stringify({ show: true, text: { en: 'Sign-in is slow today' } }), true],
    ['switched off', JSON.stringify({ show: false, text: { en: 'Sign-in is slow today' } }), false],
    ['not JSON', '{show: true, text: Sign-in is slow today', false],
  ])('a banner value %s', async (_, value, shown) => {
    // Set before opening, since the screen fetches its banner on mount.
    remoteConfig.__setFetched({ loginBanner: value });
    await openLogin();

    if (shown) {
      expect(await screen.findByText('Sign-in is slow today')).toBeTruthy();
      return;
    }
    // Once the fetch has settled, the value has been read.
    await waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalled());
    // Absence proves nothing if checked too early. This waits for the fetch result, then for one
    // real `setImmediate`, which was left out of the fake timers, so that the screen's follow-up
    // step has run.
    await act(async () => {
      await remoteConfig.fetchAndActivate.mock.results[0]?.value;
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('Sign-in is slow today')).toBeNull();
  });
});
