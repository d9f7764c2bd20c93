/*
 * Exercises the passcode store and the security-check helpers against a mocked expo-secure-store
 * and a faked clock. Entries are seeded through the same `setItem` the app uses, so they pass
 * through the serial queue and carry the real options. Each test starts from an emptied store at
 * the same second, and a failure is injected for one platform call at a time, which shows both
 * what the caller receives and what gets logged.
 */
import * as SecureStore from 'expo-secure-store';

import { keychainService, PinScreenSecureStoreKey } from './keys';
import { getCurrentTimestamp, getItem, setItem } from './pinStore';
import {
  hasUserSetPinCode,
  isSecurityCheckNecessary,
  resetPinState,
  updateLastSecurityCheckTimestamp,
} from './securityCheck';

// `Date` is faked, so `setSystemTime` decides what the code sees as now. The exempted functions
// stay real: the ordering test waits on a real `setImmediate`, which would never fire by itself
// under a faked one.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

/**
 * In whole seconds like the stored entries, so it is multiplied by 1000 wherever the clock wants
 * milliseconds.
 */
const NOW = 1_700_000_000;
const storeFailure = new Error('keychain unavailable');
const store = jest.mocked(SecureStore);

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.setSystemTime(NOW * 1000);
  await resetPinState();
  // Clears the recorded calls after the reset, so that its four deletions are not counted by tests
  // that inspect the mock. Implementations survive `clearAllMocks`, so the store keeps working.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

const seed = (key: PinScreenSecureStoreKey, value: string) => setItem(key, value);

describe('getCurrentTimestamp', () => {
  test('gives the whole second, 999 milliseconds after it', () => {
    jest.setSystemTime(NOW * 1000 + 999);
    expect(getCurrentTimestamp()).toBe(NOW);
  });
});

describe('isSecurityCheckNecessary', () => {
  // The limit is exclusive: at 300 s the check equals `now - 300` and still holds, at 301 s it is
  // smaller and a new one is due.
  test.each([
    { when: 'no check is stored', stored: null, due: true },
    { when: 'the stored check is the empty text', stored: '', due: true },
    { when: 'the check was 300 s ago', stored: String(NOW - 300), due: false },
    { when: 'the check was 301 s ago', stored: String(NOW - 301), due: true },
    { when: 'the check is just now', stored: String(NOW), due: false },
    { when: 'the stored check is not a number', stored: 'soon', due: true },
    { when: 'the clock was set back behind the check', stored: String(NOW + 3600), due: true },
  ])('when $when, answers $due', async ({ stored, due }) => {
    // With null nothing is written, and the entry stays absent after the reset.
    if (stored !== null) await seed(PinScreenSecureStoreKey.lastSecurityCheckTimestamp, stored);
    await expect(isSecurityCheckNecessary()).resolves.toBe(due);
  });

  test('a failing store makes a check due, without a word', async () => {
    // Rejects the next read only; later reads go back to the normal mock.
    store.getItemAsync.mockRejectedValueOnce(storeFailure);
    await expect(isSecurityCheckNecessary()).resolves.toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('hasUserSetPinCode', () => {
  // The answer rests on the text being non-empty, so '0000' counts as set although its digits are
  // all zero.
  test.each([
    { passcode: 'absent', stored: null, set: false },
    { passcode: 'the empty text', stored: '', set: false },
    { passcode: 'four digits', stored: '0000', set: true },
  ])('with the passcode $passcode, answers $set', async ({ stored, set }) => {
    if (stored !== null) await seed(PinScreenSecureStoreKey.pin, stored);
    await expect(hasUserSetPinCode()).resolves.toBe(set);
  });

  test('a failing store answers false and warns', async () => {
    store.getItemAsync.mockRejectedValueOnce(storeFailure);
    await expect(hasUserSetPinCode()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('[pinScreen.utils] hasUserSetPinCode failed', storeFailure);
  });
});

describe('updateLastSecurityCheckTimestamp', () => {
  test('records the current whole second, after which no check is due', async () => {
    // 999 ms past the second still rounds down to `NOW`, the same value the following check
    // compares with.
    jest.setSystemTime(NOW * 1000 + 999);
    await updateLastSecurityCheckTimestamp();
    await expect(getItem(PinScreenSecureStoreKey.lastSecurityCheckTimestamp)).resolves.toBe(
      String(NOW),
    );
    await expect(isSecurityCheckNecessary()).resolves.toBe(false);
  });

  test('a failing store resolves and warns', async () => {
    store.setItemAsync.mockRejectedValueOnce(storeFailure);
    await expect(updateLastSecurityCheckTimestamp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[pinScreen.utils] updateLastSecurityCheckTimestamp failed',
      storeFailure,
    );
  });
});

describe('resetPinState', () => {
  // Runs after the outer `beforeEach`, so it fills an empty store. The four values differ, which
  // lets the assertions tell which entry survived.
  beforeEach(async () => {
    await seed(PinScreenSecureStoreKey.lastSecurityCheckTimestamp, String(NOW));
    await seed(PinScreenSecureStoreKey.pin, '1234');
    await seed(PinScreenSecureStoreKey.invalidTryCount, '2');
    await seed(PinScreenSecureStoreKey.lastInvalidTryTimestamp, String(NOW - 10));
  });

  // Reads in the order the enum declares its members; the expected arrays below follow that order:
  // last check, passcode, count, last wrong try.
  const everyEntry = () =>
    Promise.all(Object.values(PinScreenSecureStoreKey).map((key) => getItem(key)));

  test('with a key, removes that entry only', async () => {
    await resetPinState(PinScreenSecureStoreKey.pin);
    await expect(everyEntry()).resolves.toEqual([String(NOW), null, '2', String(NOW - 10)]);
  });

  test('without a key, removes all four entries', async () => {
    await resetPinState();
    await expect(everyEntry()).resolves.toEqual([null, null, null, null]);
  });

  test('a failing deletion resolves once all have finished, and warns under the old name', async () => {
    // The queue deletes in the order of `allPinScreenSecureStoreKeys`, so the single rejection
    // hits the last-check entry, the one still present at the end.
    store.deleteItemAsync.mockRejectedValueOnce(storeFailure);
    await expect(resetPinState()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[pinScreen.utils] resetPinCodeState failed', storeFailure);
    // The first deletion failed; the other three still went through.
    await expect(everyEntry()).resolves.toEqual([String(NOW), null, null, null]);
  });
});

describe('the passcode store', () => {
  test('serves requests in the order issued, even when the platform is slow to write', async () => {
    // Taken before the override, so the delayed write can still store its value afterwards.
    const realSet = store.setItemAsync.getMockImplementation();
    let finishWrite: () => void = () => undefined;
    store.setItemAsync.mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
      return realSet?.(...args);
    });
    // Deliberately not awaited: the read has to be issued while this write is unfinished.
    void setItem(PinScreenSecureStoreKey.lastInvalidTryTimestamp, String(NOW));
    const read = getItem(PinScreenSecureStoreKey.lastInvalidTryTimestamp);
    // Lets the queued promise steps run, so the write has started and `finishWrite` holds its
    // resolver. A read that did not wait for the write would have found the entry empty by now.
    await new Promise<void>((resolve) => setImmediate(resolve));
    finishWrite();
    await expect(read).resolves.toBe(String(NOW));
  });

  test('a failed request does not hold up the next one', async () => {
    store.setItemAsync.mockRejectedValueOnce(storeFailure);
    // The caller gets the original error, while the queue's own tail swallows it and lets the next
    // write run.
    await expect(setItem(PinScreenSecureStoreKey.pin, '1234')).rejects.toBe(storeFailure);
    await setItem(PinScreenSecureStoreKey.pin, '5678');
    await expect(getItem(PinScreenSecureStoreKey.pin)).resolves.toBe('5678');
  });

  test('keeps every entry under the one keychain service, on this phone only and while unlocked', async () => {
    await setItem(PinScreenSecureStoreKey.pin, '1234');
    await getItem(PinScreenSecureStoreKey.pin);
    await resetPinState(PinScreenSecureStoreKey.pin);
    // One write, one read and one deletion give three calls. The options are the last argument of
    // each, though a write takes one argument more than the others.
    const options = [
      ...store.setItemAsync.mock.calls,
      ...store.getItemAsync.mock.calls,
      ...store.deleteItemAsync.mock.calls,
    ].map((call) => call[call.length - 1]);
    // Without this, a constant missing from the mock would go unnoticed, because `toEqual` treats
    // an undefined property as equal to an absent one.
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number));
    expect(options).toEqual(
      Array(3).fill({
        keychainService,
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      }),
    );
    expect(keychainService).toMatch(/^com\.brimla\.vantile\.\w+$/u);
  });
});
