import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  keyValueStore,
  makeStorageKey,
  resetPinState,
  updateLastSecurityCheckTimestamp,
} from '@vantile';
import { hideSplashScreen } from '@/platform/splashScreen';
import { appConfig, environment } from '@/shell/environment';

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
const session = JSON.stringify({
  sessionId: 'session-placeholder',
  userId: '42',
  expiry: 1_900_000_000,
  jwt: { id: 'id-token-placeholder', refresh: 'refresh-token-placeholder' },
});

interface StoredState {
  introShown?: boolean;
  signedIn?: boolean;
  recentCheck?: boolean;
}

async function store({ introShown, signedIn, recentCheck }: StoredState) {
  if (introShown) await keyValueStore.setItem(makeStorageKey('app', 'introShown'), 'true');
  if (signedIn) await keyValueStore.setItem(authInfoKey, session);
  if (recentCheck) await updateLastSecurityCheckTimestamp();
}

async function startApp() {
  render(<AppRoot />);
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  return screen.findByTestId('placeholder-route-name');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await keyValueStore.removeItem(authInfoKey);
  await resetPinState();
  remoteConfigMock.__reset();
  remoteConfigMock.__setFetched({});
  jest.mocked(hideSplashScreen).mockClear();
  // The remote fetch logs its activation, which the app discards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the first screen of a start', () => {
  it.each<[string, string, StoredState]>([
    ['nothing stored', 'Intro', {}],
    ['the intro seen', 'Login', { introShown: true }],
    ['a session whose security check is due', 'EnterPin', { introShown: true, signedIn: true }],
    ['a session checked a moment ago', 'App', { signedIn: true, recentCheck: true }],
  ])('with %s is %s', async (_case, route, stored) => {
    await store(stored);
    expect(await startApp()).toHaveTextContent(route);
  });

  it('is the guest route for a session without the device PIN and without a passcode, and the session stays stored', async () => {
    jest.replaceProperty(environment, 'useDevicePin', false);
    await store({ introShown: true, signedIn: true, recentCheck: true });
    expect(await startApp()).toHaveTextContent('Login');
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
  await startApp();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Please update to carry on.',
      expect.any(Array),
      expect.anything(),
    ),
  );
});
