import { useCallback, useEffect, useRef, useState } from 'react';

import { i18n } from './i18n';
import { PinScreenSecureStoreKey } from './keys';
import { getCurrentTimestamp, getNumber, setItem } from './pinStore';
import { isLocked, nextInvalidTryCount, remainingLockSeconds } from './pinScreenRules';

const TICK_MS = 1000;

/** The wrong-try bookkeeping of a PIN screen and its lock-out countdown. */
export interface LockState {
  locked: boolean;
  /** The line under the locked title. */
  countdownText: string;
  /** Reads the stored count; a failure keeps the screen locked until a tick can read it. */
  loadCount: () => Promise<void>;
  /** Counts one more wrong try, made now, and stores the count and its time. */
  registerWrongTry: () => Promise<void>;
  /** Forgets the wrong tries once the passcode was entered correctly. */
  clearTries: () => void;
}

// Nobody waits for these writes; a failure is reported and otherwise left alone.
function storeInBackground(key: PinScreenSecureStoreKey, value: string): void {
  setItem(key, value).catch((error: unknown) =>
    console.warn(`[VantilePinScreen] Failed to store ${key}`, error),
  );
}

/**
 * Counts wrong tries across screens and restarts through the secure store, and runs the
 * countdown while any are counted. Bookkeeping that cannot be read counts as a lock-out, and
 * every tick tries to read it again. Does nothing while `enabled` is false.
 */
export function useLockState(enabled: boolean): LockState {
  const [invalidTryCount, setInvalidTryCount] = useState(0);
  const [unreadable, setUnreadable] = useState(false);
  const [countdownText, setCountdownText] = useState('0:00');
  // The time of this screen's own last wrong try, in case the store failed to keep it.
  const ownLastTry = useRef(0);

  useEffect(() => {
    if (!enabled) return undefined;
    let cancelled = false;
    let loading = false;
    let lastTry: number | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;

    const countDown = () => {
      if (lastTry === undefined) return;
      const seconds = remainingLockSeconds(getCurrentTimestamp(), lastTry);
      if (seconds > 0) {
        setCountdownText(i18n.t('counter', { seconds }));
        return;
      }
      // Over: the count falls back to 0, and this run has nothing more to count.
      clearInterval(timer);
      setCountdownText('');
      setInvalidTryCount(0);
      storeInBackground(PinScreenSecureStoreKey.invalidTryCount, '0');
    };

    // Reads what is missing: the count too while it is unknown, after which the effect starts
    // again with what was read.
    const load = async () => {
      try {
        const storedCount = unreadable
          ? await getNumber(PinScreenSecureStoreKey.invalidTryCount)
          : undefined;
        const storedTime = await getNumber(PinScreenSecureStoreKey.lastInvalidTryTimestamp);
        if (cancelled) return;
        if (storedCount === undefined) {
          lastTry = Math.max(storedTime, ownLastTry.current);
          countDown();
          return;
        }
        // A count kept only in memory (its write failed) still counts.
        setInvalidTryCount((current) => Math.max(current, storedCount));
        setUnreadable(false);
      } catch (error) {
        if (cancelled) return;
        if (!unreadable) console.warn('[VantilePinScreen] Failed to read the wrong tries', error);
        setUnreadable(true);
        setCountdownText('');
      }
    };

    // Once the time is known a tick only counts; until then it reads, one read at a time.
    const run = () => {
      if (lastTry !== undefined) {
        countDown();
        return;
      }
      if (loading) return;
      loading = true;
      void load().finally(() => {
        loading = false;
      });
    };

    run();
    if (invalidTryCount > 0 || unreadable) timer = setInterval(run, TICK_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [enabled, invalidTryCount, unreadable]);

  const loadCount = useCallback(async () => {
    try {
      setInvalidTryCount(await getNumber(PinScreenSecureStoreKey.invalidTryCount));
    } catch (error) {
      console.warn('[VantilePinScreen] Failed to read the wrong tries', error);
      setUnreadable(true);
    }
  }, []);

  const registerWrongTry = useCallback(async () => {
    const now = getCurrentTimestamp();
    let lastTry: number | undefined;
    try {
      const stored = await getNumber(PinScreenSecureStoreKey.lastInvalidTryTimestamp);
      lastTry = Math.max(stored, ownLastTry.current);
    } catch (error) {
      console.warn('[VantilePinScreen] Failed to read the last wrong try', error);
    }
    const count = nextInvalidTryCount(invalidTryCount, now, lastTry);
    ownLastTry.current = now;
    setInvalidTryCount(count);
    storeInBackground(PinScreenSecureStoreKey.invalidTryCount, String(count));
    storeInBackground(PinScreenSecureStoreKey.lastInvalidTryTimestamp, String(now));
  }, [invalidTryCount]);

  const clearTries = useCallback(() => {
    setInvalidTryCount(0);
    storeInBackground(PinScreenSecureStoreKey.invalidTryCount, '0');
  }, []);

  return {
    locked: enabled && isLocked(invalidTryCount, unreadable),
    countdownText,
    loadCount,
    registerWrongTry,
    clearTries,
  };
}
