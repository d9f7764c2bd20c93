/*
 * Drives the change-passcode screen through a rendered PIN screen and the secure store, once with
 * the device's authentication and then with the app's own passcode. Analytics events and
 * navigations land in one shared list, so a test can check their order against each other. Each
 * typed code is followed by a wait, since the next prompt appears only after the store has
 * answered.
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

import { ChangePinScreen } from './ChangePinScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(),
}));

// setImmediate stays real because settle waits on it; if it were faked, that promise would not
// resolve until a test moved the clock. Date is faked, which lets beforeEach set the time.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

/** Lets the PIN screen's store requests, and the renders they cause, finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// What the screen did, in order: analytics events and navigations.
let happened: unknown[];

/**
 * The callback reads happened when it is called, so it writes to the list that beforeEach made for
 * the current test.
 */
function fakeNavigation() {
  return fakeScreenNavigation(
    'ChangePin',
    jest.fn((...args: unknown[]) => void happened.push(args)),
  );
}

async function openChangePin() {
  render(<ChangePinScreen navigation={fakeNavigation()} />);
  await settle();
}

const type = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('access-code-input'), digits);
  await settle();
};

const storedPin = () => SecureStore.getItemAsync(PinScreenSecureStoreKey.pin);

// The stored PIN state outlives a single test, so it is cleared first. The spy is set again each
// time because afterEach restores it.
beforeEach(async () => {
  jest.setSystemTime(1_700_000_000_000);
  await resetPinState();
  happened = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void happened.push(event));
});

afterEach(() => jest.restoreAllMocks());

test('with the device authentication it goes straight back to the settings', async () => {
  await openChangePin();
  expect(happened).toEqual([['Settings']]);
  expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
});

describe('with the app passcode', () => {
  beforeEach(async () => {
    // restoreAllMocks in afterEach also puts this property back, so the change does not leak into
    // other tests.
    jest.replaceProperty(environment, 'useDevicePin', false);
    await SecureStore.setItemAsync(PinScreenSecureStoreKey.pin, '1234');
  });

  it('asks for the current passcode, then the new one twice, and stores it', async () => {
    await openChangePin();
    expect(screen.getByText('Enter your app passcode')).toBeTruthy();
    await type('1234');
    expect(screen.getByText('Create an app passcode')).toBeTruthy();
    expect(happened).toEqual([]);

    await type('5678');
    await type('5678');
    expect(happened).toEqual([['Settings']]);
    expect(await storedPin()).toBe('5678');
    await expect(isSecurityCheckNecessary()).resolves.toBe(false);
  });

  it('keeps the old passcode when the confirmation differs', async () => {
    await openChangePin();
    // 1234 passes the current-passcode step, 5678 is the new choice and 8765 fails to confirm it.
    // The screen returns to the create prompt and the store still holds 1234.
    for (const digits of ['1234', '5678', '8765']) await type(digits);
    expect(screen.getByText('Create an app passcode')).toBeTruthy();
    expect(happened).toEqual([]);
    expect(await storedPin()).toBe('1234');
  });

  it('after three wrong passcodes "Sign out" records the tap, then leads to sign in again', async () => {
    await openChangePin();
    for (const digits of ['0000', '1111', '2222']) await type(digits);
    expect(screen.queryByTestId('access-code-input')).toBeNull();

    fireEvent.press(screen.getByText('Sign out'));
    // The event has to come before the navigation; the shared list would show them swapped.
    expect(happened).toEqual([
      { name: 'tapSignOutButton', dimensions: {} },
      ['Login', { clearData: true }],
    ]);
  });
});
