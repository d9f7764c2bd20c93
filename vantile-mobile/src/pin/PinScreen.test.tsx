/*
 * Mounts the PIN screen under a fake clock and checks what it shows, stores and reports when
 * passcodes are typed, prompts answered and time moved on. The mocked device authentication and
 * Secure Store stand at its edges; passcodes, try counts and timestamps go through the store
 * mock's own implementation unless a test makes a request fail or wait. Most tests prepare the
 * store and mocks first, then call `renderPin`, because the screen starts reading as soon as it
 * mounts. After that, `type` and `pass` act on it and let the resulting promises finish before
 * anything is asserted. Module-level hooks put the clock, store and mocks back between tests.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  authenticate,
  hasBiometricHardware,
  isBiometricEnrolled,
  type DeviceAuthResult,
} from '../platform/deviceAuth';
import { scale } from '../theme/scaling';
import { brimlaTheme } from '../theme/themes';
import { PinScreenMode, PinScreenSecureStoreKey as Key } from './keys';
import { PinScreen, type PinScreenProps } from './PinScreen';
import { getItem, setItem } from './pinStore';
import { resetPinState } from './securityCheck';

jest.mock('../platform/deviceAuth', () => ({
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  authenticate: jest.fn(),
}));

// `settle` waits on a real `setImmediate`; were that faked too, its promise would never resolve
// and the tests would hang. `Date` is faked along with the timers, so `setSystemTime` and
// `advanceTimersByTime` also move the time the screen sees.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

/**
 * In seconds, the unit of the stored timestamps; the system clock takes milliseconds, hence the `*
 * 1000` wherever it is set.
 */
const NOW = 1_700_000_000;
const FIELD = 'access-code-input';
const texts = {
  enter: 'Enter your app passcode',
  choose: 'Create an app passcode',
  confirm: 'Confirm your app passcode',
  locked: 'Woops! Looks like you’ve entered the wrong app passcode one too many times.',
  device: 'Authenticate your device',
  signOut: 'Sign out',
  signIn: 'Sign in',
};
const countdown = (seconds: number) => `Please try again in ${seconds} seconds`;

const store = jest.mocked(SecureStore);
/**
 * Taken at load, before a test swaps the implementations, so that helpers can delegate to them and
 * `afterEach` can put them back.
 */
const realGetItem = store.getItemAsync.getMockImplementation();
const realSetItem = store.setItemAsync.getMockImplementation();
const storeFailure = new Error('keychain unavailable');

let warn: jest.SpyInstance;
// Settles a store request a test holds back, so a failed test cannot stall the queue after it.
let failHeldWrite: (() => void) | undefined;
// Lets through a store request or prompt answer a test holds back.
let releaseHeld: (() => void) | undefined;

beforeEach(async () => {
  // `pass` moves the clock on, so it is set again here; otherwise timestamps written relative to
  // `NOW` would be off in the next test.
  jest.setSystemTime(NOW * 1000);
  await resetPinState();
  // Runs after the reset so that store calls made by the reset are not counted by tests asserting
  // that the store was left alone. It clears recorded calls but keeps implementations.
  jest.clearAllMocks();
  // The default phone has no biometrics and its prompt is cancelled, so a test that says nothing
  // about them is never let in by the device.
  jest.mocked(hasBiometricHardware).mockResolvedValue(false);
  jest.mocked(isBiometricEnrolled).mockResolvedValue(false);
  jest.mocked(authenticate).mockResolvedValue({ success: false, error: 'user_cancel' });
  // Silences the warnings that failing stores provoke and records them for the tests that check
  // their wording.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Held requests are settled before the implementations go back. Calling a resolver that a test
  // has already called does nothing, so this is harmless after a test that ran to its end.
  failHeldWrite?.();
  failHeldWrite = undefined;
  releaseHeld?.();
  releaseHeld = undefined;
  // `mockRejectedValue` and `mockImplementation` last until replaced, and clearing mocks does not
  // undo them, so without this a broken store would carry over into the next test.
  store.getItemAsync.mockImplementation(realGetItem);
  store.setItemAsync.mockImplementation(realSetItem);
  warn.mockRestore();
});

/** Makes the first read of `key` fail, as a keychain that is briefly unavailable. */
function failFirstRead(key: Key) {
  let failed = false;
  store.getItemAsync.mockImplementation(async (name, options) => {
    // The flag limits the failure to one read. Other keys, and later reads of the same key, get
    // the real answer, which is how a store that recovers is simulated.
    if (name === key && !failed) {
      failed = true;
      throw storeFailure;
    }
    return (await realGetItem?.(name, options)) ?? null;
  });
}

/** A promise that settles when the test calls `releaseHeld`. */
function holdBack(): Promise<void> {
  // The promise executor runs synchronously, so `releaseHeld` is set by the time this returns.
  // There is one slot: a second hold before the first is released would overwrite its resolver.
  return new Promise((resolve) => {
    releaseHeld = resolve;
  });
}

/** Holds the next read of `key` back until `releaseHeld` is called. */
function holdNextRead(key: Key) {
  // Created before the read happens, so a test can release it at any time, even if the read has
  // not arrived yet.
  const held = holdBack();
  let waited = false;
  store.getItemAsync.mockImplementation(async (name, options) => {
    if (name === key && !waited) {
      // Set before waiting, so a second read of the key arriving during the hold goes straight
      // through.
      waited = true;
      await held;
    }
    return (await realGetItem?.(name, options)) ?? null;
  });
}

/** Lets every pending store request and the renders they cause finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Moves the clock, firing the timers due on the way. */
async function pass(ms: number) {
  // Timers fire synchronously here, so promise work they start gets its answers in the `settle`
  // that follows. `pass(3000)` therefore fires three one-second ticks before any store answer is
  // processed.
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Opens the screen to check a passcode unless `props` says otherwise. `props` is spread last, so a
 * test can also replace a callback.
 */
async function renderPin(props: Partial<PinScreenProps> = {}) {
  const callbacks = {
    onSuccess: jest.fn(),
    onLogoutPress: jest.fn(),
    onDevicePinNotEnrolledError: jest.fn(),
  };
  const screen = render(<PinScreen mode={PinScreenMode.Enter} {...callbacks} {...props} />);
  // Lets the start reads finish, so a test normally begins past the loading view, with the fake
  // clock still where it was.
  await settle();
  // Sends the digits as one change event, the way a field reports its whole text. Four digits
  // submit at once, and the wait covers the store requests that follow. `getByTestId` throws when
  // the field is gone, so typing on a locked screen fails the test.
  const type = async (digits: string) => {
    fireEvent.changeText(screen.getByTestId(FIELD), digits);
    await settle();
  };
  // Undefined when no toast is on show.
  const toast = () => screen.queryByTestId('toast-message')?.props.children;
  /** The four passcode dots' styles. */
  const dots = (): ViewStyle[] =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === scale(8),
    ).map((node) => StyleSheet.flatten(node.props.style));
  /** The style of the box that holds "Sign out". */
  const signOutBox = (): ViewStyle =>
    StyleSheet.flatten(
      screen.UNSAFE_root.find(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.justifyContent === 'flex-end' &&
          node.findAll((inner) => inner.props.children === texts.signOut).length > 0,
      ).props.style,
    );
  // The helpers search the tree when called, so they follow later renders. `dots` and `signOutBox`
  // look at host nodes alone (those whose type is a string); the components wrapping them carry
  // styles too and would be matched twice.
  return { ...screen, ...callbacks, type, toast, dots, signOutBox };
}

describe('PinScreen checking the passcode', () => {
  // Runs after the module-level `beforeEach`, so the reset there does not wipe this passcode.
  beforeEach(() => setItem(Key.pin, '1234'));

  test('shows only the loading view until the start reads have answered', async () => {
    let answer: (available: boolean) => void = () => undefined;
    // The start reads run one after another with biometrics first, so holding this answer keeps
    // the passcode unread and the loading view up.
    jest.mocked(hasBiometricHardware).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const screen = await renderPin();
    expect(screen.getByTestId('app-state-message').props.children).toBe('Loading...');
    expect(screen.queryByTestId(FIELD)).toBeNull();

    answer(false);
    await settle();
    expect(screen.getByText(texts.enter)).toBeTruthy();
    expect(screen.queryByTestId('app-state-message')).toBeNull();
  });

  test('fills a dot per digit typed, in the brand input colours', async () => {
    const screen = await renderPin();
    // Two digits do not submit, so no store work follows and `type` is not needed. A dot is filled
    // when the count exceeds its place: with 2 typed, places 0 and 1 are filled, 2 and 3 are not.
    fireEvent.changeText(screen.getByTestId(FIELD), '12');
    const filled = brimlaTheme.context.colors.input.border.focused;
    const empty = brimlaTheme.context.colors.input.label.default;
    expect(screen.dots().map((dot) => dot.backgroundColor)).toEqual([filled, filled, empty, empty]);
    expect(screen.dots()[0]).toMatchObject({
      width: scale(16),
      height: scale(16),
      marginLeft: scale(17),
      marginRight: scale(17),
    });
  });

  test('the right passcode records a check, clears the wrong tries and lets the user in', async () => {
    // Two recent wrong tries, one short of the lock, so the field is still there to type into.
    await setItem(Key.invalidTryCount, '2');
    await setItem(Key.lastInvalidTryTimestamp, String(NOW - 5));
    const screen = await renderPin();
    await screen.type('1234');

    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.lastSecurityCheckTimestamp)).resolves.toBe(String(NOW));
    await expect(getItem(Key.invalidTryCount)).resolves.toBe('0');
  });

  test('three wrong tries lock the screen with a countdown until 300 s after the last', async () => {
    const screen = await renderPin();
    await screen.type('0000');
    expect(screen.toast()).toBe('Incorrect app passcode');
    // The field is emptied once the try has been counted, which is also the point from which a new
    // entry is accepted.
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    await pass(10_000);
    await screen.type('1111');
    await pass(10_000);
    await screen.type('2222');

    expect(screen.getByText(texts.locked)).toBeTruthy();
    expect(screen.getByText(countdown(300))).toBeTruthy();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    expect(screen.dots()).toHaveLength(0);
    await expect(getItem(Key.invalidTryCount)).resolves.toBe('3');
    // The tries fall at `NOW`, `NOW + 10` and `NOW + 20`; the lock runs from the last one, so it
    // ends at `NOW + 320`.
    await expect(getItem(Key.lastInvalidTryTimestamp)).resolves.toBe(String(NOW + 20));

    await pass(1000);
    expect(screen.getByText(countdown(299))).toBeTruthy();
    // Without `avoidNavPrimaryButton` the bottom spacing is undefined, so the style has no bottom
    // padding at all.
    expect(screen.signOutBox().paddingBottom).toBeUndefined();
    fireEvent.press(screen.getByText(texts.signOut));
    expect(screen.onLogoutPress).toHaveBeenCalledTimes(1);

    // 1 s has already passed, so this reaches exactly 300 s after the last try. The screen unlocks
    // and the count returns to 0, but the user still has to enter the passcode.
    await pass(299_000);
    expect(screen.getByText(texts.enter)).toBeTruthy();
    expect(screen.getByTestId(FIELD)).toBeTruthy();
    await expect(getItem(Key.invalidTryCount)).resolves.toBe('0');
    expect(screen.onSuccess).not.toHaveBeenCalled();
  });

  test('wrong tries 300 s apart never lock: each one counts as the first', async () => {
    const screen = await renderPin();
    // The tries fall at `NOW`, `NOW + 300` and `NOW + 600`. A gap of exactly 300 s is already
    // enough for the earlier try to lapse, so the count stays at 1 instead of reaching 3.
    for (const step of [0, 1, 2]) {
      // The clock jumps without the countdown running, as when the phone sleeps.
      jest.setSystemTime((NOW + step * 300) * 1000);
      await screen.type('0000');
      await expect(getItem(Key.invalidTryCount)).resolves.toBe('1');
    }
    expect(screen.queryByText(texts.locked)).toBeNull();
    expect(screen.getByTestId(FIELD)).toBeTruthy();
  });

  test('after a restart during a lock-out, shows the seconds that remain', async () => {
    await setItem(Key.invalidTryCount, '3');
    // 100 of the 300 s are used up, which leaves the 200 expected below.
    await setItem(Key.lastInvalidTryTimestamp, String(NOW - 100));
    const screen = await renderPin({ avoidNavPrimaryButton: true });

    expect(screen.getByText(texts.locked)).toBeTruthy();
    expect(screen.getByText(countdown(200))).toBeTruthy();
    // Lifted by spacing step 10 over the navigation bar.
    expect(screen.signOutBox()).toMatchObject({ paddingLeft: scale(20), paddingBottom: scale(44) });

    await pass(200_000);
    expect(screen.getByTestId(FIELD)).toBeTruthy();
  });

  test('wrong tries lock even when the store fails to keep them', async () => {
    // An old wrong try in the store: counting from it would restart the count at every try.
    await setItem(Key.lastInvalidTryTimestamp, String(NOW - 1000));
    const screen = await renderPin();
    // Set after the start reads, and for writes alone: reads keep returning the old timestamp, so
    // the lock must come from what the screen remembers.
    store.setItemAsync.mockRejectedValue(storeFailure);
    await screen.type('0000');
    await pass(10_000);
    await screen.type('1111');
    await pass(10_000);
    await screen.type('2222');

    expect(screen.getByText(texts.locked)).toBeTruthy();
    expect(screen.getByText(countdown(300))).toBeTruthy();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[VantilePinScreen] Failed to store invalidTryCount',
      storeFailure,
    );
  });

  test('a store that cannot be read at start keeps the lock-out, and is read again each second', async () => {
    await setItem(Key.invalidTryCount, '3');
    await setItem(Key.lastInvalidTryTimestamp, String(NOW - 10));
    // Set after the lock-out has been written, since the screen must find those values once reads
    // work again.
    store.getItemAsync.mockRejectedValue(storeFailure);
    const screen = await renderPin();

    expect(screen.getByText(texts.locked)).toBeTruthy();
    expect(screen.getByText(texts.signOut)).toBeTruthy();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    await pass(3000);
    expect(screen.getByText(texts.locked)).toBeTruthy();

    store.getItemAsync.mockImplementation(realGetItem);
    await pass(1000);
    expect(screen.getByText(texts.locked)).toBeTruthy();
    // The lock began 10 s before `NOW` and 4 s have passed, so 300 - 14 = 286 s remain. The time
    // without a readable store counts towards the lock-out.
    expect(screen.getByText(countdown(286))).toBeTruthy();
  });

  test('a store that cannot be read at start without a lock-out gives the field back once it answers', async () => {
    store.getItemAsync.mockRejectedValue(storeFailure);
    const screen = await renderPin();
    expect(screen.getByText(texts.locked)).toBeTruthy();

    store.getItemAsync.mockImplementation(realGetItem);
    await pass(1000);
    expect(screen.getByText(texts.enter)).toBeTruthy();
    // The start read of the passcode failed, but an entry is compared with a fresh read, so the
    // right digits still pass.
    await screen.type('1234');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('an entry typed while a wrong try is still being counted is not left on show', async () => {
    const screen = await renderPin();
    // Counting a wrong try reads this timestamp, so holding it leaves the submission unfinished.
    // The toast is shown before counting starts and is therefore already visible.
    holdNextRead(Key.lastInvalidTryTimestamp);
    await screen.type('0000');
    expect(screen.toast()).toBe('Incorrect app passcode');
    // Ignored while the store answers, so it must not stay on the dots as if being checked.
    await screen.type('1234');
    releaseHeld?.();
    await settle();
    expect(screen.getByTestId(FIELD).props.value).toBe('');

    // The finished submission gave up its `submitting` guard, so the same digits that were ignored
    // a moment ago are now checked.
    await screen.type('1234');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('with biometrics, prompts by itself and lets a recognised user in', async () => {
    jest.mocked(hasBiometricHardware).mockResolvedValue(true);
    jest.mocked(isBiometricEnrolled).mockResolvedValue(true);
    // A recognised user is not let in directly: the screen reads the stored passcode and submits
    // it as if typed, so the single `onSuccess` comes from the normal check.
    jest.mocked(authenticate).mockResolvedValue({ success: true });
    const screen = await renderPin();

    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith({
      fallbackLabel: '',
      disableDeviceFallback: true,
      cancelLabel: 'Cancel',
    });
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('with biometrics, does not prompt while locked', async () => {
    jest.mocked(hasBiometricHardware).mockResolvedValue(true);
    jest.mocked(isBiometricEnrolled).mockResolvedValue(true);
    // The wrong tries are loaded before the passcode, and the automatic prompt waits for the
    // passcode. If that order were reversed, the prompt could open before the lock was known.
    await setItem(Key.invalidTryCount, '3');
    await setItem(Key.lastInvalidTryTimestamp, String(NOW));
    const screen = await renderPin();

    expect(screen.getByText(texts.locked)).toBeTruthy();
    expect(authenticate).not.toHaveBeenCalled();
  });
});

describe('PinScreen choosing a passcode', () => {
  test('with a passcode set, asks for it first and calls onSuccess only after the confirmation', async () => {
    await setItem(Key.pin, '1234');
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    expect(screen.getByText(texts.enter)).toBeTruthy();

    await screen.type('1234');
    expect(screen.getByText(texts.choose)).toBeTruthy();
    expect(screen.onSuccess).not.toHaveBeenCalled();
    // Verifying the old passcode is just a step here, so no check is recorded until the new one
    // has been stored.
    await expect(getItem(Key.lastSecurityCheckTimestamp)).resolves.toBeNull();

    await screen.type('5678');
    expect(screen.getByText(texts.confirm)).toBeTruthy();
    await screen.type('5678');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.pin)).resolves.toBe('5678');
    await expect(getItem(Key.lastSecurityCheckTimestamp)).resolves.toBe(String(NOW));
  });

  test('a passcode that cannot be read at start is asked for before a new one is chosen', async () => {
    await setItem(Key.pin, '1234');
    // With the mode `Choose`, a failed read counts as "a passcode exists". Treating it as absent
    // would let anyone replace the passcode without knowing it.
    failFirstRead(Key.pin);
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    expect(screen.getByText(texts.enter)).toBeTruthy();

    await screen.type('5678');
    expect(screen.toast()).toBe('Incorrect app passcode');
    expect(screen.getByText(texts.enter)).toBeTruthy();
    await screen.type('1234');
    expect(screen.getByText(texts.choose)).toBeTruthy();
    expect(screen.onSuccess).not.toHaveBeenCalled();
  });

  test('where no passcode turns out to exist after a failed read, the first entry starts the choice', async () => {
    failFirstRead(Key.pin);
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    expect(screen.getByText(texts.enter)).toBeTruthy();

    // These digits answer the request for the existing passcode, so they are dropped rather than
    // taken as the first half of the choice; 2222 then has to be entered twice.
    await screen.type('1111');
    expect(screen.getByText(texts.choose)).toBeTruthy();
    expect(screen.toast()).toBeFalsy();
    // Not counted as a wrong try.
    await expect(getItem(Key.invalidTryCount)).resolves.toBe('0');
    await screen.type('2222');
    await screen.type('2222');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.pin)).resolves.toBe('2222');
  });

  // Digits become ASCII before they are compared or stored. Two rows confirm with plain 1234 to
  // show that a user may switch number pads between the entries.
  test.each([
    { pad: 'an Arabic-Indic', first: '١٢٣٤', confirm: '1234' },
    { pad: 'a Persian', first: '۱۲۳۴', confirm: '۱۲۳۴' },
    { pad: 'a Devanagari', first: '१२३४', confirm: '१२३४' },
    { pad: 'a full-width', first: '１２３４', confirm: '1234' },
  ])('digits typed on $pad number pad make the passcode 1234', async ({ first, confirm }) => {
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    await screen.type(first);
    expect(screen.getByText(texts.confirm)).toBeTruthy();
    await screen.type(confirm);
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.pin)).resolves.toBe('1234');
  });

  test('a confirmation that differs starts the choice again', async () => {
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    await screen.type('1111');
    await screen.type('2222');

    expect(screen.toast()).toBe('App passcode did not match');
    expect(screen.getByText(texts.choose)).toBeTruthy();
    // The mismatch discards both earlier entries, so 3333 counts as a first entry. Had 1111 been
    // kept, this would be another mismatch instead of leading to the confirmation.
    await screen.type('3333');
    expect(screen.getByText(texts.confirm)).toBeTruthy();
    await screen.type('3333');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.pin)).resolves.toBe('3333');
  });

  test('waits for the new passcode to be stored, and starts again when that fails', async () => {
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    await screen.type('1111');
    // Set after the first entry, which is only remembered and writes nothing, so the one held
    // write is that of the confirmed passcode.
    store.setItemAsync.mockImplementationOnce(
      () =>
        new Promise<void>((_, reject) => {
          failHeldWrite = () => reject(storeFailure);
        }),
    );
    await screen.type('1111');
    expect(screen.onSuccess).not.toHaveBeenCalled();

    failHeldWrite?.();
    // Cleared so that `afterEach` has no held write left to settle.
    failHeldWrite = undefined;
    await settle();
    expect(screen.onSuccess).not.toHaveBeenCalled();
    expect(screen.toast()).toBe('Something went wrong, please try again');
    expect(screen.getByText(texts.choose)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[VantilePinScreen] Failed to store the new app passcode',
      storeFailure,
    );
    await expect(getItem(Key.pin)).resolves.toBeNull();
    // The check time is recorded only after the passcode write succeeds, so a failed write leaves
    // neither value behind.
    await expect(getItem(Key.lastSecurityCheckTimestamp)).resolves.toBeNull();

    // The held write was a one-time implementation and is used up, so this second attempt reaches
    // the real store.
    await screen.type('2222');
    await screen.type('2222');
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.pin)).resolves.toBe('2222');
  });

  test('focuses the field 100 ms after turning to choosing', async () => {
    await renderPin({ mode: PinScreenMode.Choose });
    // The jest stand-in for the field shares one focus mock between its instances.
    const focus = jest.mocked(TextInput.prototype.focus);
    // The start reads finished without moving the clock, so the 100 ms delay is still whole: at 99
    // ms nothing has happened, and one more fires the timer.
    await pass(99);
    expect(focus).not.toHaveBeenCalled();
    await pass(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('PinScreen with the device PIN', () => {
  test.each(['not_enrolled', 'passcode_not_set'])(
    'prompts at once and reports "%s" as not enrolled',
    async (error) => {
      jest.mocked(authenticate).mockResolvedValue({ success: false, error });
      const screen = await renderPin({ useDevicePin: true });

      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(authenticate).toHaveBeenCalledWith({
        fallbackLabel: 'Use device passcode',
        disableDeviceFallback: false,
        cancelLabel: 'Cancel',
      });
      expect(screen.onDevicePinNotEnrolledError).toHaveBeenCalledTimes(1);
      expect(screen.onSuccess).not.toHaveBeenCalled();
      expect(screen.getByText(texts.device)).toBeTruthy();
      expect(screen.queryByTestId(FIELD)).toBeNull();
      expect(hasBiometricHardware).not.toHaveBeenCalled();
      // In this mode the screen skips its start reads, so it asks for neither biometrics nor a
      // stored passcode and goes straight to the prompt.
      expect(store.getItemAsync).not.toHaveBeenCalled();
    },
  );

  test('a cancelled prompt leaves "Sign in", which asks again', async () => {
    const screen = await renderPin({ useDevicePin: true });
    expect(screen.onSuccess).not.toHaveBeenCalled();

    jest.mocked(authenticate).mockResolvedValue({ success: true });
    fireEvent.press(screen.getByText(texts.signIn));
    await settle();
    // One call from the automatic prompt on opening and one from the button.
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    await expect(getItem(Key.lastSecurityCheckTimestamp)).resolves.toBe(String(NOW));
  });

  test('with mode Choose, passes at once without a prompt or a field', async () => {
    // The device's own authentication has no passcode to set, so an effect reports success on
    // mount.
    const screen = await renderPin({ useDevicePin: true, mode: PinScreenMode.Choose });
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You will be redirected to the app soon')).toBeTruthy();
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });
});

describe('PinScreen closed before an answer arrives', () => {
  type Screen = Awaited<ReturnType<typeof renderPin>>;
  const biometrics = () => {
    jest.mocked(hasBiometricHardware).mockResolvedValue(true);
    jest.mocked(isBiometricEnrolled).mockResolvedValue(true);
  };
  // `holdBack` runs right away, so `releaseHeld` exists before the screen opens; the prompt stays
  // unanswered until it is called.
  const promptAnswers = (answer: DeviceAuthResult) =>
    jest.mocked(authenticate).mockReturnValueOnce(holdBack().then(() => answer));

  // Each `open` brings a screen to the point where one answer is outstanding. It runs inside the
  // test, so its mocks are set after the shared `beforeEach` and not overwritten by it.
  test.each<{ when: string; open: () => Promise<Screen> }>([
    {
      when: 'the device prompt lets the user in',
      open: () => {
        promptAnswers({ success: true });
        return renderPin({ useDevicePin: true });
      },
    },
    {
      when: 'the device prompt reports no device passcode',
      open: () => {
        promptAnswers({ success: false, error: 'not_enrolled' });
        return renderPin({ useDevicePin: true });
      },
    },
    {
      when: 'the biometric prompt lets the user in',
      open: async () => {
        // The biometric prompt opens by itself only when a passcode is stored.
        await setItem(Key.pin, '1234');
        biometrics();
        promptAnswers({ success: true });
        return renderPin();
      },
    },
    {
      when: 'the typed passcode is still being read',
      open: async () => {
        await setItem(Key.pin, '1234');
        const screen = await renderPin();
        // Placed after rendering, otherwise the start read of the passcode would be held and the
        // field would never appear for typing.
        holdNextRead(Key.pin);
        await screen.type('1234');
        return screen;
      },
    },
    {
      when: 'the new passcode is still being stored',
      open: async () => {
        const screen = await renderPin({ mode: PinScreenMode.Choose });
        await screen.type('1111');
        const held = holdBack();
        // The write does go through after the wait, so this case shows that a successfully stored
        // passcode still reports nothing once the screen is gone.
        store.setItemAsync.mockImplementationOnce(async (...args) => {
          await held;
          return realSetItem?.(...args);
        });
        await screen.type('1111');
        return screen;
      },
    },
  ])('reports nothing when $when after it closed', async ({ open }) => {
    const screen = await open();
    // Unmounting comes before the release, which is what makes the answer late. The screen's
    // `open` ref is false by then, and both callbacks depend on it being true.
    screen.unmount();
    releaseHeld?.();
    await settle();
    expect(screen.onSuccess).not.toHaveBeenCalled();
    expect(screen.onDevicePinNotEnrolledError).not.toHaveBeenCalled();
  });
});

describe('PinScreen for assistive technology', () => {
  type Screen = Awaited<ReturnType<typeof renderPin>>;
  let announce: jest.SpyInstance;
  beforeEach(async () => {
    await setItem(Key.pin, '1234');
    // The spy still calls through to the real method; it just records what was announced.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  });
  afterEach(() => announce.mockRestore());

  const field = (screen: Screen, name: string) => {
    const named = screen.getByLabelText(name);
    // Proves that the label belongs to the hidden field, not to some other element carrying the
    // same title.
    expect(named.props.testID).toBe(FIELD);
    return named;
  };
  const dotsSay = (screen: Screen) =>
    screen.getByRole('image', { name: /digits entered$/u }).props.accessibilityLabel;

  test('names the hidden field by the title and tells how many digits the dots show', async () => {
    const screen = await renderPin({ mode: PinScreenMode.Choose });
    field(screen, texts.enter);
    expect(dotsSay(screen)).toBe('0 of 4 digits entered');

    fireEvent.changeText(field(screen, texts.enter), '12');
    expect(dotsSay(screen)).toBe('2 of 4 digits entered');
    await screen.type('1234');
    field(screen, texts.choose);
    await screen.type('5678');
    field(screen, texts.confirm);
    // The input is emptied after each accepted entry, so the description starts again at 0 for the
    // confirmation.
    expect(dotsSay(screen)).toBe('0 of 4 digits entered');
  });

  test('a lock-out is read out, its countdown is a timer and "Sign out" a button', async () => {
    // Two tries within the last 300 s, so one more wrong entry locks the screen while the test
    // watches.
    await setItem(Key.invalidTryCount, '2');
    await setItem(Key.lastInvalidTryTimestamp, String(NOW - 10));
    // What the screen says of the lock, leaving aside the toasts' own announcements.
    const lockAnnouncements = () => announce.mock.calls.filter(([text]) => text === texts.locked);
    const screen = await renderPin();
    expect(lockAnnouncements()).toEqual([]);

    await screen.type('0000');
    expect(screen.getByRole('alert')).toHaveTextContent(texts.locked);
    expect(screen.getByRole('timer')).toHaveTextContent(countdown(300));
    expect(lockAnnouncements()).toEqual([[texts.locked, { queue: true }]]);
    fireEvent.press(screen.getByRole('button', { name: texts.signOut }));
    expect(screen.onLogoutPress).toHaveBeenCalledTimes(1);

    await pass(1000);
    expect(screen.getByRole('timer')).toHaveTextContent(countdown(299));
    // The announcement follows the change to locked, not the countdown text, so a tick does not
    // read it out again.
    expect(lockAnnouncements()).toHaveLength(1);
  });

  test('with the device PIN, "Sign in" is a button', async () => {
    const screen = await renderPin({ useDevicePin: true });
    fireEvent.press(screen.getByRole('button', { name: texts.signIn }));
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });
});
