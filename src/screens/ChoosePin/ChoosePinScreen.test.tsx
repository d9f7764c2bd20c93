/*
 * Checks where the PIN step of signing in leads, and that the app passcode is stored before it
 * leads anywhere. The screen reads the remembered e-mail from the app context, so each test
 * renders it inside a provider with its own value. The device's authentication passes the step at
 * once, while the app passcode needs two matching entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { PinScreenSecureStoreKey, resetPinState } from '@vantile';
import { AppContext, defaultAppContextValue } from '@/shell/appContext';
import { environment } from '@/shell/environment';

import { ChoosePinScreen } from './ChoosePinScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(),
}));

// The real setImmediate is what settle waits for, so it must stay out of the faked timers.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

/** Lets the PIN screen's store requests, and the renders they cause, finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function fakeNavigation() {
  return fakeScreenNavigation('ChoosePin');
}

/**
 * Without onSuccess the screen gets undefined and takes its usual route. The navigation fake is
 * returned after the first store requests have settled, so callers can check its calls straight
 * away.
 */
async function openChoosePin(rememberedEmail: string, onSuccess?: () => void) {
  const navigation = fakeNavigation();
  render(
    <AppContext.Provider value={{ ...defaultAppContextValue, rememberedEmail }}>
      <ChoosePinScreen navigation={navigation} onSuccess={onSuccess} />
    </AppContext.Provider>,
  );
  await settle();
  return navigation;
}

// mockReset drops the calls recorded by earlier tests, so the check that authenticateAsync was not
// called covers the current test alone.
beforeEach(async () => {
  await resetPinState();
  jest.mocked(LocalAuthentication.authenticateAsync).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('with the device authentication', () => {
  // Comparing the whole call list also proves that the screen navigates just once: [['App']] fails
  // if a second call follows.
  test.each([
    ['a remembered e-mail', 'amelia@example.com', 'App'],
    ['no remembered e-mail', '', 'RememberMe'],
  ])('leads on at once with %s, to %s', async (_, rememberedEmail, route) => {
    const navigation = await openChoosePin(rememberedEmail);

    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  // The remembered e-mail is empty here, so without the callback the screen would have gone to
  // RememberMe.
  test('an onSuccess parameter replaces the way on', async () => {
    const onSuccess = jest.fn();
    const navigation = await openChoosePin('', onSuccess);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('with the app passcode, the PIN typed twice is stored before leading on', async () => {
  jest.replaceProperty(environment, 'useDevicePin', false);
  const navigation = await openChoosePin('amelia@example.com');
  expect(navigation.navigate).not.toHaveBeenCalled();

  // No passcode is stored after the reset, so there is no current one to ask for: the first 2580
  // is the choice and the second confirms it.
  for (const digits of ['2580', '2580']) {
    fireEvent.changeText(screen.getByTestId('access-code-input'), digits);
    await settle();
  }

  expect(navigation.navigate.mock.calls).toEqual([['App']]);
  expect(await SecureStore.getItemAsync(PinScreenSecureStoreKey.pin)).toBe('2580');
});
