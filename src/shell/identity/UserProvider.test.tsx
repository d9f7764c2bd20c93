/*
 * Checks when the mounted provider re-checks the user's identity, and whether that leads to the
 * lock screen, to sign-out or to nothing. The app-state subscription is replaced by a set of
 * listeners, so a test sets the clock, calls them as the platform would and lets the store
 * requests finish. Navigation and logout are mocks, and their recorded calls are the outcome
 * compared. Before each test the clock, the PIN state and the check time are put back to the
 * moment of the last unlock.
 */
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { PinScreenSecureStoreKey, resetPinState, updateLastSecurityCheckTimestamp } from '@vantile';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import { NavigationService } from '@/shell/navigation';

import { UserProvider } from './UserProvider';

// The clock is faked so that tests can set the time, while setImmediate and the microtask
// functions stay real, because `settle` would otherwise wait forever.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const unlockedAt = 1_700_000_000_000;
const authInfo: AuthInfo = {
  sessionId: 'session-placeholder',
  userId: '42',
  expiry: 1_900_000_000,
  jwt: { id: 'id-token-placeholder', refresh: 'refresh-token-placeholder' },
};

// The app-state listeners currently subscribed, and how many times one was subscribed.
const listeners = new Set<(state: AppStateStatus) => void>();
let subscriptions: number;

/** Lets the re-check's store requests finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The seconds count from the unlock, not from the call before, so two calls with 301 set the same
 * time.
 */
async function comeBack(secondsAway: number, state: AppStateStatus = 'active') {
  jest.setSystemTime(unlockedAt + secondsAway * 1000);
  await act(async () => listeners.forEach((listener) => listener(state)));
  await settle();
}

let navigate: jest.SpyInstance;
let logout: jest.Mock;

/**
 * The default is read at each call, so it is the logout mock made for the current test.
 */
function withSession(signedIn: boolean, signOut = logout) {
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContextValue,
        authInfo: signedIn ? authInfo : undefined,
        logout: signOut,
      }}
    >
      <UserProvider />
    </AppContext.Provider>
  );
}

async function mount(signedIn = true) {
  const rendered = render(withSession(signedIn));
  await settle();
  return rendered;
}

/**
 * A function, because both mocks are made anew before each test.
 */
const outcome = () => ({
  navigations: navigate.mock.calls,
  logouts: logout.mock.calls,
});
const nothing = { navigations: [], logouts: [] };
const lockOpened = { navigations: [['EnterPin']], logouts: [] };
/**
 * One call without arguments, as opposed to the empty list, which is no call at all.
 */
const signedOut = { navigations: [], logouts: [[]] };

beforeEach(async () => {
  // The clock must be set before the check time is updated, as the cases measure their 300 and 301
  // seconds from this moment.
  jest.setSystemTime(unlockedAt);
  await resetPinState();
  await updateLastSecurityCheckTimestamp();
  listeners.clear();
  subscriptions = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Counts up only: removing a listener does not lower it, so a second subscription shows even
    // when the first was removed.
    subscriptions += 1;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  logout = jest.fn();
  // The re-check's log line, which the app discards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back the environment values replaced with replaceProperty, which would otherwise carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('on return to the foreground', () => {
  // The limit is inclusive: at exactly 300 s nothing happens, and one second later the lock opens.
  it.each([
    ['within 300 s of the last unlock', 'nothing', 300, nothing],
    ['later than that', 'the lock', 301, lockOpened],
  ])('%s, a signed-in user meets %s', async (_case, _meets, secondsAway, expected) => {
    await mount();
    expect(outcome()).toEqual(nothing);
    await comeBack(secondsAway);
    expect(outcome()).toEqual(expected);
  });

  // 301 s would make the check due, so it is the state alone that holds it off here.
  it('and on no other change of the app state', async () => {
    await mount();
    await comeBack(301, 'background');
    await comeBack(301, 'inactive');
    expect(outcome()).toEqual(nothing);
  });

  // The two flags are useDevicePin and whether a passcode is stored. Either one is enough for the
  // lock screen; with neither there is nothing to unlock with, and the user is signed out.
  it.each([
    ['the device authentication', 'the lock', true, false, lockOpened],
    ['an app passcode', 'the lock', false, true, lockOpened],
    ['no lock at all', 'sign-out', false, false, signedOut],
  ])(
    'once due, with %s, the user meets %s',
    async (_case, _meets, useDevicePin, pinSet, expected) => {
      jest.replaceProperty(environment, 'useDevicePin', useDevicePin);
      if (pinSet) await SecureStore.setItemAsync(PinScreenSecureStoreKey.pin, '1234');
      await mount();
      await comeBack(301);
      expect(outcome()).toEqual(expected);
    },
  );

  it('does nothing while signed out, whatever the check time', async () => {
    await resetPinState();
    await mount(false);
    await comeBack(301);
    expect(outcome()).toEqual(nothing);
  });

  it('does nothing where the build does not re-check identities', async () => {
    jest.replaceProperty(environment, 'shouldVerifyUserIdentity', false);
    await mount();
    await comeBack(301);
    expect(outcome()).toEqual(nothing);
  });

  // The session has to be looked at again after the read, since the one that started the check may
  // be gone by the time the answer comes.
  it('does nothing for a user who signs out while the check time is being read', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const rendered = await mount();
    // Set after mounting, so that the mount's own reads do not use up the one held answer.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async () => {
      await held;
      return null;
    });
    await comeBack(301);
    rendered.rerender(withSession(false));
    answer();
    await settle();
    expect(outcome()).toEqual(nothing);
  });
});

// The PIN state is reset after the shared setup updated the check time, so the check is due at
// mount, with no change of the app state.
it('re-checks once at mount', async () => {
  await resetPinState();
  await mount();
  expect(outcome()).toEqual(lockOpened);
});

// The provider mounts signed out and gets the session and a new logout by rerendering. The single
// listener must use the later logout; one that kept the values of the first render would see no
// session.
it('reads the session current when the app comes back, without subscribing again', async () => {
  jest.replaceProperty(environment, 'useDevicePin', false);
  const firstLogout = logout;
  const rendered = await mount(false);
  const laterLogout = jest.fn();
  rendered.rerender(withSession(true, laterLogout));
  await comeBack(301);

  expect(subscriptions).toBe(1);
  expect(laterLogout).toHaveBeenCalledWith();
  expect(firstLogout).not.toHaveBeenCalled();
});
