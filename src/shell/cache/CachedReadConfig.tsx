import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { SWRConfig, useSWRConfig, type SWRConfiguration } from 'swr';

import { type RetryHooks, createErrorRetry, createFetcher } from '@/api/cachedReads';
import { showAlert } from '@/shell/alerts';
import { useAppContext } from '@/shell/appContext';
import { getRemoteBoolean } from '@/shell/remoteConfig';
import { readCache } from './readCache';

function CacheLink() {
  const { mutate } = useSWRConfig();
  useEffect(() => readCache.attach(mutate), [mutate]);
  return null;
}

/**
 * The configuration of every cached read below it: the app's one cache (which sign-out
 * empties), the one fetcher and its error-retry step, which refreshes the session when a read
 * is refused and tells the user when the session cannot be saved.
 */
export function CachedReadConfig({ children }: { children: ReactNode }) {
  const { setIsRefreshingSession, setAuthInfo, logout } = useAppContext();
  // What every read shares for the whole run: the key refused last and the alert on show.
  const [refused] = useState(() => ({ lastFailedKey: '' }));
  const [gate] = useState(() => ({ showing: false }));
  const value = useMemo<SWRConfiguration>(() => {
    const hooks: RetryHooks = {
      setIsRefreshingSession,
      setAuthInfo,
      logout: () => logout(),
      sessionTimeoutDialog: () => getRemoteBoolean('sessionTimeoutDialog'),
      showAlert,
    };
    return {
      provider: readCache.provider,
      fetcher: createFetcher(hooks, refused),
      onErrorRetry: createErrorRetry(hooks, gate),
    };
  }, [setIsRefreshingSession, setAuthInfo, logout, refused, gate]);
  return (
    <SWRConfig value={value}>
      <CacheLink />
      {children}
    </SWRConfig>
  );
}
