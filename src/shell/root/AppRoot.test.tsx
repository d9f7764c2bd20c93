import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  keyValueStore,
  makeStorageKey,
  resetPinState,
  updateLastSecurityCheckTimestamp,
} from '@vantile';
import { hideSplashScreen } from '@/platform/splashScreen';
import { postLogin } from '@/api/auth';
import { appConfig, environment } from '@/shell/environment';
import { navigationRef } from '@/shell/navigation';

import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { AppRoot } from './AppRoot';

jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(async () => undefined),
  hideSplashScreen: jest.fn(async () => undefined),
}));

const remoteConfigMock = jest.requireMock<{
  __reset: () => void;
  __setFetched: (values: Record<string, string>) => void;
}>('@react-native-firebase/remote-config');

const authInfoKey = makeStorageKey('app', 'authInfo');
// The app's reads go to the stand-in back end, where the stored session is a real one.
routeFetchToStandIn();
let session = '';

interface StoredState {
  introShown?: boolean;
  signedIn?: boolean;
  recentCheck?: boolean;
}

async function store({ introShown, signedIn, recentCheck }: StoredState) {
  if (introShown) await keyValueStore.setItem(makeStorageKey('app', 'introShown'), 'true');
  if (signedIn) {
    session = JSON.stringify(await postLogin('amelia@example.com', 'Travel-light1'));
    await keyValueStore.setItem(authInfoKey, session);
  }
  if (recentCheck) await updateLastSecurityCheckTimestamp();
}

/** Starts the app and waits for the start-up to open `route` (the deepest route on show). */
async function expectFirstRoute(route: string): Promise<void> {
  render(<AppRoot />);
  // `readyStep` hides the splash after it has navigated, so waiting for this call keeps the route
  // from being judged too early.
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await keyValueStore.removeItem(authInfoKey);
  await resetPinState();
  remoteConfigMock.__reset();
  remoteConfigMock.__setFetched({});
  // Calls left over from an earlier test would satisfy the wait in `expectFirstRoute` at once.
  jest.mocked(hideSplashScreen).mockClear();
  // The remote fetch logs its activation, which the app discards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signed out, the wallet read fails in the fetcher and warns, as it should.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the first screen of a start', () => {
  // The rows follow `chooseFirstRoute`. The last one leaves `introShown` out on purpose of the
  // rule: that flag just picks between the two guest routes and has no say once a signed-in user
  // has a usable lock.
  it.each<[string, string, StoredState]>([
    ['nothing stored', 'Intro', {}],
    ['the intro seen', 'Login', { introShown: true }],
    ['a session whose security check is due', 'EnterPin', { introShown: true, signedIn: true }],
    // The signed-in app opens on its first tab.
    ['a session checked a moment ago', 'Balances', { signedIn: true, recentCheck: true }],
  ])('with %s is %s', async (_case, route, stored) => {
    await store(stored);
    await expectFirstRoute(route);
  });

  it('is the guest route for a session without the device PIN and without a passcode, and the session stays stored', async () => {
    // With the device PIN off and the passcode cleared by `resetPinState`, no lock is usable, so
    // the recent check does not count and `introShown` leads to 'Login'. The stored text must
    // still equal `session`, character for character.
    jest.replaceProperty(environment, 'useDevicePin', false);
    await store({ introShown: true, signedIn: true, recentCheck: true });
    await expectFirstRoute('Login');
    expect(await keyValueStore.getItem(authInfoKey)).toBe(session);
  });
});

it('hands the fetched update rules to the update dialog', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rule = (specific: string[], message: string) => ({
    belowVersion: '0.0.0',
    specific,
    message,
  });
  remoteConfigMock.__setFetched({
    update: JSON.stringify({
      softUpdate: rule(['0.0.0'], ''),
      hardUpdate: rule([appConfig.expo.version], 'Please update to carry on.'),
    }),
  });
  // The remote fetch is not awaited by the start-up, so the rules may arrive after the first route
  // is open; the alert therefore gets a wait of its own.
  await expectFirstRoute('Intro');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Please update to carry on.',
      expect.any(Array),
      expect.anything(),
    ),
  );
});
