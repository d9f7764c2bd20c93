import { makeStorageKey } from '@vantile';

/** The part of the plain key-value store the guard uses. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
}

export const LAST_RELOAD_KEY = makeStorageKey('globalErrorCapture', 'lastReload');

export const RELOAD_INTERVAL = 30_000;

export interface ReloadGuardOptions {
  reload: () => Promise<void>;
  store: TextStore;
  now: () => number;
}

/**
 * A reload that happens at most once per 30 seconds, counted across reloads by the time kept
 * in the store: an error logged again while starting must not reload the app over and over.
 * The reload waits for the time to be stored, so a store that cannot keep it never reloads.
 */
export function createGuardedReload({ reload, store, now }: ReloadGuardOptions) {
  let pending: Promise<void> | null = null;

  async function reloadUnlessRecent(): Promise<void> {
    const last = Number(await store.getItem(LAST_RELOAD_KEY));
    const time = now();
    // A time later than now (the clock was set back) does not hold the reload off.
    if (last > 0 && last <= time && time - last < RELOAD_INTERVAL) return;
    await store.setItem(LAST_RELOAD_KEY, String(time));
    await reload();
  }

  return (): Promise<void> => {
    // Several fatal reports at once make one reload.
    pending ??= reloadUnlessRecent().finally(() => {
      pending = null;
    });
    return pending;
  };
}
