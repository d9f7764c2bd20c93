import { useState, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { keyValueStore } from '@vantile';
import { postLogin } from '@/api/auth';
import { createFetcher } from '@/api/cachedReads';
import { authInfoStorageKey } from '@/api/client';
import type { AuthInfo } from '@/shell/appContext';
import { demoPassword } from '@dev-server/seed';

export { freezeClock } from '@/testing/freezeClock';

// Test support for the cached reads: a fresh cache with the app's fetcher, a signed-in demo
// customer, and a clock that stands still.

/** Signs a demo customer in at the stand-in and stores the session as the app does. */
export async function signIn(email: string): Promise<AuthInfo> {
  const authInfo = (await postLogin(email, demoPassword)) as AuthInfo;
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(authInfo));
  return authInfo;
}

export async function signOut(): Promise<void> {
  await keyValueStore.removeItem(authInfoStorageKey);
}

/**
 * A cache of its own with the app's fetcher; failed reads are not tried again, and a request
 * is shared only while it runs.
 */
export function CacheHarness({ children }: { children: ReactNode }) {
  const [config] = useState(() => ({
    provider: () => new Map(),
    fetcher: createFetcher({ setIsRefreshingSession: () => undefined }, { lastFailedKey: '' }),
    shouldRetryOnError: false,
    dedupingInterval: 0,
    // No slow-loading timer is left running after a test.
    loadingTimeout: 0,
  }));
  return <SWRConfig value={config}>{children}</SWRConfig>;
}
