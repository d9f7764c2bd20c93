import { keyValueStore, makeStorageKey } from '@vantile';
import type { AuthInfo } from '../auth/session';

export const authInfoStorageKey = makeStorageKey('app', 'authInfo');

/**
 * The stored session as the request clients read it at the start of each request (they do not
 * use the app context's copy); undefined when none is stored. A damaged entry throws.
 */
export async function readStoredAuthInfo(): Promise<AuthInfo | undefined> {
  const text = await keyValueStore.getItem(authInfoStorageKey);
  return text === null ? undefined : (JSON.parse(text) as AuthInfo);
}
