import { environment } from '@/shell/environment';

import { makeRemoteConfigDefaults } from './defaults';
import { fetchRemoteConfigWith } from './fetchRemoteConfig';

export const remoteConfigDefaults = makeRemoteConfigDefaults(environment.websiteUrl);

/**
 * Installs the built-in defaults, lets the service fetch at most once per
 * `firebaseRemoteConfigCacheDuration` milliseconds, then fetches and activates. Never fails.
 */
export function fetchRemoteConfig(): Promise<boolean> {
  return fetchRemoteConfigWith({
    defaults: remoteConfigDefaults,
    minimumFetchInterval: environment.firebaseRemoteConfigCacheDuration,
  });
}

export { getRemoteBoolean, getRemoteJson, getRemoteJsonText } from './readers';
export type { RemoteConfigDefaults, RemoteConfigKey } from './defaults';
