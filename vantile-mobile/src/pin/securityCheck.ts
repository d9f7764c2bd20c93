import {
  allPinScreenSecureStoreKeys,
  PinScreenSecureStoreKey,
  securityCheckInterval,
} from './keys';
import { deleteItem, getCurrentTimestamp, getItem, setItem } from './pinStore';

/** Whether an app passcode is stored. A failure of the store reaches the caller. */
export async function isPinStored(): Promise<boolean> {
  return Boolean(await getItem(PinScreenSecureStoreKey.pin));
}

/** Whether an app passcode is stored; false when the store cannot be read. */
export async function hasUserSetPinCode(): Promise<boolean> {
  try {
    return await isPinStored();
  } catch (error) {
    console.warn('[pinScreen.utils] hasUserSetPinCode failed', error);
    return false;
  }
}

/**
 * Whether the user must prove their identity again: no check recorded, the last one more than
 * the interval ago or later than now, or a store that cannot be read (which is never reported).
 */
export async function isSecurityCheckNecessary(): Promise<boolean> {
  try {
    const stored = await getItem(PinScreenSecureStoreKey.lastSecurityCheckTimestamp);
    // Anything but decimal digits is treated like no record, so a damaged entry never skips a check.
    if (!stored || !/^\d+$/u.test(stored)) return true;
    const now = getCurrentTimestamp();
    // A check stored as later than now means the clock was set back: counting from it would
    // skip checks for as long as the clock was moved, so one is due.
    const checked = Number(stored);
    return checked > now || checked < now - securityCheckInterval;
  } catch {
    return true;
  }
}

/** Records that the user has just proved their identity. */
export async function updateLastSecurityCheckTimestamp(): Promise<void> {
  try {
    await setItem(
      PinScreenSecureStoreKey.lastSecurityCheckTimestamp,
      String(getCurrentTimestamp()),
    );
  } catch (error) {
    console.warn('[pinScreen.utils] updateLastSecurityCheckTimestamp failed', error);
  }
}

/** Deletes one entry of the app lock, or all of them when no key is given. */
export async function resetPinState(key?: PinScreenSecureStoreKey): Promise<void> {
  const keys = key === undefined ? allPinScreenSecureStoreKeys : [key];
  const outcomes = await Promise.allSettled(keys.map((entry) => deleteItem(entry)));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) console.warn('[pinScreen.utils] resetPinCodeState failed', failure.reason);
}
