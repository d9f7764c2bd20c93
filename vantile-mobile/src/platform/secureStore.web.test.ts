/*
 * Runs the browser store against fake storage areas to check that an entry lands in
 * sessionStorage, or in memory when reaching sessionStorage throws, and that localStorage stays
 * empty. The fakes are installed on globalThis before use and removed after each test. The store
 * looks sessionStorage up on each call, so replacing the global is enough to switch it.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

/** A browser storage area held in a map, to see what was written where. */
class FakeStorage implements Storage {
  readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    // A Map gives undefined for a missing key. The store passes this result on unchanged, so
    // without the null the toBeNull checks would fail.
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

const passcode = { keychainService: 'com.example.passcode' };
const other = { keychainService: 'com.example.other' };
const local = new FakeStorage();
const session = new FakeStorage();

function defineStorage(name: 'sessionStorage' | 'localStorage', get: () => Storage) {
  // A getter rather than a value, so that merely reading the global can throw. Without
  // configurable, afterEach could not delete the property.
  Object.defineProperty(globalThis, name, { get, configurable: true });
}

beforeEach(() => {
  local.clear();
  session.clear();
  defineStorage('localStorage', () => local);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
  Reflect.deleteProperty(globalThis, 'localStorage');
});

test.each([
  { where: "in the tab's sessionStorage", area: () => session, inSession: 1 },
  {
    where: 'in memory where sessionStorage is blocked',
    area: (): Storage => {
      throw new Error('SecurityError');
    },
    inSession: 0,
  },
])(
  'the browser secure store keeps entries $where, apart by service, never in localStorage',
  async ({ area, inSession }) => {
    defineStorage('sessionStorage', area);

    await setSecureItem('pin', '1234', passcode);
    await expect(getSecureItem('pin', passcode)).resolves.toBe('1234');
    // The service is part of the stored name, com.example.passcode:pin against
    // com.example.other:pin, so the same key misses here.
    await expect(getSecureItem('pin', other)).resolves.toBeNull();
    expect(session.length).toBe(inSession);
    expect(local.length).toBe(0);

    await deleteSecureItem('pin', passcode);
    await expect(getSecureItem('pin', passcode)).resolves.toBeNull();
  },
);
