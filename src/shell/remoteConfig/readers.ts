import { readRemoteBoolean, readRemoteString } from '@/platform/remoteConfig';

import type { RemoteConfigKey } from './defaults';

/** A key's value as a switch; false when it has none. */
export function getRemoteBoolean(key: RemoteConfigKey): boolean {
  return readRemoteBoolean(key);
}

/** A key's JSON text; the empty text when it has none. */
export function getRemoteJsonText(key: RemoteConfigKey): string {
  return readRemoteString(key);
}

/** A key's JSON text parsed; nothing when it has no value or the text is not JSON. */
export function getRemoteJson(key: RemoteConfigKey): unknown {
  const text = readRemoteString(key);
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
