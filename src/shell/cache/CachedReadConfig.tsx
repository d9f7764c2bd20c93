import { useEffect, type ReactNode } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import { readCache } from './readCache';

function CacheLink() {
  const { mutate } = useSWRConfig();
  useEffect(() => readCache.attach(mutate), [mutate]);
  return null;
}

/**
 * The configuration of every cached read below it: the app's one cache, which sign-out
 * empties. The fetcher and its error-retry step join it with the JSON client; until then a
 * read names its own fetcher.
 */
export function CachedReadConfig({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: readCache.provider }}>
      <CacheLink />
      {children}
    </SWRConfig>
  );
}
