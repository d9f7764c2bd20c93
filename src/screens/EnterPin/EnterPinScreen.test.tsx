/*
 * Runs the lock screen with the library's real PIN component and replaces the device prompt, the
 * clock and the analytics call. One group covers the device prompt, which opens by itself, the
 * other the typed app passcode. Events and navigations share one array, and each step that starts
 * asynchronous work must be followed by settle before its effects are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import {
  analytics,
  isSecurityCheckNecessary,
  PinScreenSecureStoreKey,
  resetPinState,
} from '@vantile';
import { environment } from '@/shell/environment';

import { EnterPinScreen } from './EnterPinScreen';

// The device reports no biometric hardware and nothing enrolled; what the prompt answers is set by
// each test.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(),
}));

// setImmediate has to stay real, because settle waits on it and would hang on a faked one. The
// date is faked, which lets setSystemTime fix the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const prompt = jest.mocked(LocalAuthentication.authenticateAsync);
/**
 * Without an argument the prompt succeeds, with one it fails with that error. The answer holds for
 * every later prompt until it is set again.
 */
const promptAnswers = (error?: LocalAuthentication.LocalAuthenticationError) =>
  prompt.mockResolvedValue(error ? { success: false, error } : { success: true });

/** Lets the lock's store requests and prompt answers, and the renders they cause, finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// What the screen did, in order: analytics events and navigations.
let happened: unknown[];

async function showLock() {
  // The whole argument list is recorded, so ['App'] also proves that no parameters were passed.
  const navigation = { navigate: jest.fn((...args: unknown[]) => happened.push(args)) };
  render(<EnterPinScreen navigation={navigation} />);
  await settle();
  return navigation;
}

beforeEach(async () => {
  // Each test starts at the same instant with the PIN state reset, so a check recorded by an
  // earlier test can't make the next one pass.
  jest.setSystemTime(1_700_000_000_000);
  await resetPinState();
  prompt.mockReset();
  happened = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void happened.push(event));
});

afterEach(() => jest.restoreAllMocks());

describe('with the device authentication', () => {
  it('lets the user into the app once the prompt that opens at once passes, and records the check', async () => {
    promptAnswers();
    // The check must be due beforehand; otherwise the false at the end wouldn't show that passing
    // the prompt recorded it.
    await expect(isSecurityCheckNecessary()).resolves.toBe(true);
    await showLock();

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(happened).toEqual([['App']]);
    await expect(isSecurityCheckNecessary()).resolves.toBe(false);
  });

  // A browser's stand-in answers as a phone without a device passcode: the user must not be
  // left facing a prompt that can never pass.
  it.each<LocalAuthentication.LocalAuthenticationError>(['passcode_not_set', 'not_enrolled'])(
    'sends the user to sign in again, signed out, when the device answers %s',
    async (error) => {
      promptAnswers(error);
      await showLock();
      expect(happened).toEqual([['Login', { clearData: true }]]);
    },
  );

  it('stays after a cancelled prompt, and "Sign in" asks again', async () => {
    promptAnswers('user_cancel');
    await showLock();
    expect(screen.getByText('Authenticate your device')).toBeTruthy();
    expect(happened).toEqual([]);

    // Set before the press, as the press opens the second prompt. The two calls counted below are
    // the one on opening and this one.
    promptAnswers();
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(happened).toEqual([['App']]);
  });
});

describe('with the app passcode', () => {
  // Runs after the outer beforeEach, so the passcode is stored once the reset is done and isn't
  // wiped by it. The restore after each test puts useDevicePin back.
  beforeEach(async () => {
    jest.replaceProperty(environment, 'useDevicePin', false);
    await SecureStore.setItemAsync(PinScreenSecureStoreKey.pin, '1234');
  });

  const type = async (digits: string) => {
    fireEvent.changeText(screen.getByTestId('access-code-input'), digits);
    await settle();
  };

  it('lets the user in on the right passcode, without parameters', async () => {
    await showLock();
    await type('1234');
    expect(happened).toEqual([['App']]);
  });

  it('after three wrong passcodes "Sign out" records the tap, then leads to sign in again', async () => {
    await showLock();
    // Each attempt is settled before the next, so the three count as separate wrong passcodes.
    for (const digits of ['0000', '1111', '2222']) await type(digits);
    // Wrong passcodes alone don't navigate; the user leaves by pressing "Sign out".
    expect(happened).toEqual([]);

    fireEvent.press(screen.getByText('Sign out'));
    expect(happened).toEqual([
      { name: 'tapSignOutButton', dimensions: {} },
      ['Login', { clearData: true }],
    ]);
  });
});
