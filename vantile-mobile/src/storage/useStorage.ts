import { useCallback, useEffect, useState } from 'react';

import { keyValueStore, makeStorageKey } from './keyValueStore';

/** Stores a new value (null or undefined removes it); resolves once it is stored. */
export type StorageSetter<T> = (value: T | null | undefined) => Promise<void>;

interface Held<T> {
  storeKey: string;
  /** The stored value, or null while nothing is stored. */
  stored: { value: T } | null;
  ready: boolean;
}

function parse<T>(storeKey: string, text: string | null): { value: T } | null {
  if (text === null) return null;
  try {
    // Entries of this hook are JSON written by it; their shape is the caller's type. The setter
    // never stores null (it removes the entry instead), so a stored null counts as nothing.
    const value = JSON.parse(text) as T | null;
    return value === null ? null : { value };
  } catch {
    // The parser's message quotes the text around the fault, and an entry may hold credentials.
    console.warn(`[useStorage] The entry ${storeKey} is not JSON`);
    return null;
  }
}

/**
 * One persisted value addressed by (namespace, key), as [value, setter, ready]. The value is
 * the default until the stored one has been read and whenever nothing is stored; every holder
 * of the same pair sees a new value as soon as it is set. A read that fails leaves the default
 * and still counts as ready, so nobody waits for ever.
 */
export function useStorage<T>(
  namespace: string,
  key: string,
  defaultValue: T,
): [value: T, setValue: StorageSetter<T>, ready: boolean] {
  const storeKey = makeStorageKey(namespace, key);
  const [held, setHeld] = useState<Held<T>>({ storeKey, stored: null, ready: false });

  useEffect(() => {
    let active = true;
    let changed = false;
    const unsubscribe = keyValueStore.subscribe(storeKey, (text) => {
      changed = true;
      setHeld({ storeKey, stored: parse<T>(storeKey, text), ready: true });
    });
    keyValueStore.getItem(storeKey).then(
      (text) => {
        if (active && !changed)
          setHeld({ storeKey, stored: parse<T>(storeKey, text), ready: true });
      },
      (error: unknown) => {
        console.warn(`[useStorage] Failed to read ${storeKey}`, error);
        if (active && !changed) setHeld({ storeKey, stored: null, ready: true });
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [storeKey]);

  const setValue = useCallback<StorageSetter<T>>(
    async (value) => {
      try {
        if (value === null || value === undefined) await keyValueStore.removeItem(storeKey);
        else await keyValueStore.setItem(storeKey, JSON.stringify(value));
      } catch (error) {
        console.warn(`[useStorage] Failed to store ${storeKey}`, error);
      }
    },
    [storeKey],
  );

  // Until the effect has caught up with a new pair, the old pair's value must not show.
  const current = held.storeKey === storeKey ? held : { stored: null, ready: false };
  return [current.stored ? current.stored.value : defaultValue, setValue, current.ready];
}
