import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import {
  decodeHeader,
  encodeHeader,
  headerFor,
  joinParts,
  MAX_PARTS,
  nextPartSet,
  splitIntoParts,
  type PartSet,
} from './parts';

/** Called with an entry's new text, or null once it is removed. */
export type EntryListener = (text: string | null) => void;

// Entries kept encrypted live in the platform's secure store under this service.
const secureOptions = { keychainService: 'com.brimla.vantile.storage' };

// The secure store accepts only letters, digits, ".", "-" and "_" in keys; every other
// character (and "_" itself, so the mapping stays one-to-one) is written as _<hex>_.
function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/gu, (c) => `_${c.codePointAt(0)?.toString(16)}_`);
}

const encryptedKeys = new Set<string>();
const listeners = new Map<string, Set<EntryListener>>();
const queues = new Map<string, Promise<unknown>>();

// Operations on one key run one after another, in the order they were asked for, so a read
// that follows a write sees it and the last write is the one that stays.
function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(operation);
  const tail = result.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

function notify(key: string, text: string | null): void {
  listeners.get(key)?.forEach((listener) => listener(text));
}

// An entry's header and parts, beside the mapped key itself (which held the whole text before
// entries were cut into parts). In a mapped key every "_" after a whole character opens a hex
// code, which "_p" does not, so these keys are never another entry's.
const headerKey = (base: string) => `${base}_parts`;
const partKey = (base: string, set: PartSet, index: number) => `${base}_part${set}${index}`;

/** Removes the parts of `set` from `from` on; the highest first, so the rest stay in a run. */
async function removeParts(base: string, set: PartSet, from: number): Promise<void> {
  let end = from;
  while (end < MAX_PARTS && (await getSecureItem(partKey(base, set, end), secureOptions)) !== null)
    end += 1;
  for (let index = end - 1; index >= from; index -= 1)
    await deleteSecureItem(partKey(base, set, index), secureOptions);
}

async function readParts(key: string, base: string, headerText: string): Promise<string | null> {
  const header = decodeHeader(headerText);
  const parts = header
    ? await Promise.all(
        Array.from({ length: header.parts }, (_, index) =>
          getSecureItem(partKey(base, header.set, index), secureOptions),
        ),
      )
    : [];
  const text = header && joinParts(header, parts);
  if (text !== undefined) return text;
  // Only the key: the parts that are there may hold credentials.
  console.warn(`[keyValueStore] The encrypted entry ${key} is damaged; it reads as nothing stored`);
  return null;
}

async function readEncrypted(key: string): Promise<string | null> {
  const base = secureKey(key);
  const headerText = await getSecureItem(headerKey(base), secureOptions);
  if (headerText !== null) return readParts(key, base, headerText);
  const single = await getSecureItem(base, secureOptions);
  if (single !== null) return single;
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  // A value left in plain text (written before it was protected) moves to the secure store.
  try {
    await writeEncrypted(key, plain);
  } catch (error) {
    console.warn(`[keyValueStore] Failed to encrypt the entry ${key}`, error);
  }
  return plain;
}

async function writeEncrypted(key: string, text: string): Promise<void> {
  const base = secureKey(key);
  const parts = splitIntoParts(text);
  if (parts.length > MAX_PARTS) throw new Error(`[keyValueStore] The entry ${key} is too large`);
  const currentText = await getSecureItem(headerKey(base), secureOptions);
  const current = currentText === null ? undefined : decodeHeader(currentText);
  const set = nextPartSet(current);
  for (const [index, part] of parts.entries())
    await setSecureItem(partKey(base, set, index), part, secureOptions);
  // Parts beyond these are left from a write that was cut short.
  await removeParts(base, set, parts.length);
  await setSecureItem(
    headerKey(base),
    encodeHeader(headerFor(text, set, parts.length)),
    secureOptions,
  );
  await removeParts(base, set === 'a' ? 'b' : 'a', 0);
  await deleteSecureItem(base, secureOptions);
  await AsyncStorage.removeItem(key);
}

async function removeEverywhere(key: string): Promise<void> {
  const base = secureKey(key);
  await deleteSecureItem(headerKey(base), secureOptions);
  await removeParts(base, 'a', 0);
  await removeParts(base, 'b', 0);
  await deleteSecureItem(base, secureOptions);
  await AsyncStorage.removeItem(key);
}

/**
 * The persistent key-value store of the app. Every reader and writer goes through it by key;
 * the entries named by `keepEncrypted` are kept in the platform's secure store instead of in
 * plain text, which stays invisible to them.
 */
export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(key, () =>
      encryptedKeys.has(key) ? readEncrypted(key) : AsyncStorage.getItem(key),
    );
  },

  /** Tells the entry's listeners at once, then resolves when the text is stored. */
  setItem(key: string, text: string): Promise<void> {
    notify(key, text);
    return enqueue(key, () =>
      encryptedKeys.has(key) ? writeEncrypted(key, text) : AsyncStorage.setItem(key, text),
    );
  },

  /** Tells the entry's listeners at once, then resolves when the entry is gone. */
  removeItem(key: string): Promise<void> {
    notify(key, null);
    return enqueue(key, () =>
      encryptedKeys.has(key) ? removeEverywhere(key) : AsyncStorage.removeItem(key),
    );
  },

  /** Follows the entry's changes made through this store; gives the unsubscribe function. */
  subscribe(key: string, listener: EntryListener): () => void {
    const set = listeners.get(key) ?? new Set<EntryListener>();
    set.add(listener);
    listeners.set(key, set);
    return () => {
      set.delete(listener);
      if (set.size === 0 && listeners.get(key) === set) listeners.delete(key);
    };
  },

  /**
   * Keeps these entries encrypted at rest from now on, and moves any of them found in plain
   * text into the secure store. Call it at start, before the entries are first read.
   */
  keepEncrypted(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => encryptedKeys.add(key));
    return Promise.all(
      keys.map((key) =>
        keyValueStore.getItem(key).catch((error: unknown) => {
          console.warn(`[keyValueStore] Failed to read the entry ${key}`, error);
        }),
      ),
    ).then(() => undefined);
  },
};

/** The store key of a (namespace, key) pair. */
export function makeStorageKey(namespace: string, key: string): string {
  return `${namespace}:${key}`;
}
