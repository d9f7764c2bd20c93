import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { keychainService, type PinScreenSecureStoreKey } from './keys';
import { createSerialQueue } from './serialQueue';

const options = { keychainService };

// The lock's bookkeeping reads back what it has just written (the time of a wrong try, say),
// so every request to these entries waits for the ones issued before it.
const queue = createSerialQueue();

/** The current time in whole seconds since the epoch, rounded down. */
export function getCurrentTimestamp(): number {
  return Math.floor(Date.now() / 1000);
}

/** The entry's text, or null when there is none. A failure of the store reaches the caller. */
export function getItem(key: PinScreenSecureStoreKey): Promise<string | null> {
  return queue.run(() => getSecureItem(key, options));
}

/** Writes one entry. A failure of the store reaches the caller. */
export function setItem(key: PinScreenSecureStoreKey, value: string): Promise<void> {
  return queue.run(() => setSecureItem(key, value, options));
}

/** Removes one entry. A failure of the store reaches the caller. */
export function deleteItem(key: PinScreenSecureStoreKey): Promise<void> {
  return queue.run(() => deleteSecureItem(key, options));
}

/** A whole number held as decimal digits; nothing, or anything else, counts as 0. */
function storedNumber(text: string | null): number {
  return text !== null && /^\d+$/u.test(text) ? Number(text) : 0;
}

/** The entry read as a whole number. A failure of the store reaches the caller. */
export async function getNumber(key: PinScreenSecureStoreKey): Promise<number> {
  return storedNumber(await getItem(key));
}
