import { makeStorageKey } from '@vantile';

/** The part of the key-value store the switch uses. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Spoils the stored session's ID token (its `jwt.id` becomes "bogus", all else stays), so that
 * the next authorised request is refused as with an expired session. A development switch.
 */
export async function simulateSessionExpiry(store: TextStore): Promise<void> {
  const key = makeStorageKey('app', 'authInfo');
  const text = await store.getItem(key);
  const session = record(text === null ? null : JSON.parse(text));
  const jwt = { ...record(session.jwt), id: 'bogus' };
  await store.setItem(key, JSON.stringify({ ...session, jwt }));
}
