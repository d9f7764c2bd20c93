import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteValues } from './types';

export type { RemoteValue, RemoteValues } from './types';

/** Hands the service the values it answers with until fetched ones are activated. */
export function setRemoteDefaults(defaults: RemoteValues): void {
  getRemoteConfig().defaultConfig = { ...defaults };
}

/** How long a fetch stays fresh: a fetch within this time answers from the last one. */
export function setMinimumFetchInterval(milliseconds: number): void {
  const config = getRemoteConfig();
  config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
}

/** Fetches and activates; true when fetched values were activated by this call. */
export function fetchAndActivateRemote(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** A key's value as a boolean; false when it has none. */
export function readRemoteBoolean(key: string): boolean {
  return getBoolean(getRemoteConfig(), key);
}

/** A key's value as text; the empty text when it has none. */
export function readRemoteString(key: string): string {
  return getString(getRemoteConfig(), key);
}
