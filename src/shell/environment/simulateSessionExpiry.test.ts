/*
 * Runs the session-spoiling switch against an in-memory store, once with a whole session and once
 * empty, and reads the entry back from the map under the key the switch itself builds.
 */
import { makeStorageKey } from '@vantile';

import { simulateSessionExpiry } from './simulateSessionExpiry';

const key = makeStorageKey('app', 'authInfo');

/**
 * The map is handed out beside the two methods, so a test can read what was written without going
 * through the store.
 */
function memoryStore(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: async (k: string) => map.get(k) ?? null,
    setItem: async (k: string, text: string) => void map.set(k, text),
  };
}

test('the stored ID token becomes "bogus" and everything else stays', async () => {
  const session = {
    sessionId: 's-1',
    userId: 42,
    expiry: 1767225600,
    jwt: { id: 'id-token', refresh: 'refresh-token' },
  };
  const store = memoryStore({ [key]: JSON.stringify(session) });
  await simulateSessionExpiry(store);
  expect(JSON.parse(store.map.get(key) ?? '')).toEqual({
    ...session,
    jwt: { id: 'bogus', refresh: 'refresh-token' },
  });
});

// A missing entry counts as an empty session, so the write creates one instead of failing.
test('with nothing stored, the entry holds only the bogus ID token', async () => {
  const store = memoryStore({});
  await simulateSessionExpiry(store);
  expect(JSON.parse(store.map.get(key) ?? '')).toEqual({ jwt: { id: 'bogus' } });
});
