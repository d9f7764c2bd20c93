// The browser has no secure store. Entries live for the tab's session only, in sessionStorage
// (or in memory where that is unavailable), and never in localStorage, which outlives the tab.
import type * as Native from './secureStore';

const memory = new Map<string, string>();

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // Access can throw where storage is blocked; memory serves instead.
    return undefined;
  }
}

const entryKey = (key: string, { keychainService }: Native.SecureStoreOptions) =>
  `${keychainService}:${key}`;

export const getSecureItem: typeof Native.getSecureItem = async (key, options) => {
  const name = entryKey(key, options);
  const session = sessionStore();
  return session ? session.getItem(name) : (memory.get(name) ?? null);
};

export const setSecureItem: typeof Native.setSecureItem = async (key, value, options) => {
  const name = entryKey(key, options);
  const session = sessionStore();
  if (session) session.setItem(name, value);
  else memory.set(name, value);
};

export const deleteSecureItem: typeof Native.deleteSecureItem = async (key, options) => {
  const name = entryKey(key, options);
  const session = sessionStore();
  if (session) session.removeItem(name);
  else memory.delete(name);
};
