/*
 * Runs the key-value store against a mocked secure store, backed by the in-memory map `secure`,
 * and against AsyncStorage. The tests call the public operations, then look into both stores to
 * see what was really kept and where. Both are emptied before each test, while the list of
 * encrypted keys is set once for the whole suite. Several tests damage or seed entries directly in
 * the map, or swap the mock's write function, to reach states the public operations would not
 * produce by themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore, makeStorageKey } from './keyValueStore';

const authKey = makeStorageKey('app', 'authInfo');
// The secure-store form of "app:authInfo": the ":" is written as its hex code.
const authSecureKey = 'app_3a_authInfo';
/**
 * Small enough to need a single part, so stored it takes two secure entries: that part and the
 * header.
 */
const session = JSON.stringify({ sessionId: 's1', jwt: { id: 'id-token', refresh: 'r1' } });

/** A session of two 3 KB tokens, with some text beyond ASCII so bytes and characters differ. */
function largeSession(seed: string): string {
  // Steps of 7 through 32 letters visit each letter before repeating. The first 8 characters then
  // give way to `part`, so the tokens of one session, and of different seeds, start differently.
  const token = (part: string) =>
    Array.from(
      { length: 3000 },
      (_, i) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef'[(i * 7 + part.length) % 32],
    )
      .join('')
      .replace(/^.{8}/u, part);
  return JSON.stringify({
    sessionId: `session-${seed}`,
    userName: 'Zoë Ångström 😀',
    jwt: { id: token(`id${seed}`), refresh: token(`rf${seed}`) },
  });
}

// The secure store as entries the tests can look at, by keychain service and key.
const secure = new Map<string, string>();
const store = jest.mocked(SecureStore);
/**
 * The service is part of the name, so a read or delete with another `keychainService` than the
 * write finds nothing.
 */
const where = (key: string, options?: SecureStore.SecureStoreOptions) =>
  `${options?.keychainService}/${key}`;
/**
 * Matching by prefix gathers the header, the parts and an entry stored whole under the bare key.
 * Sorting makes the choice of an entry to damage repeatable.
 */
const secureKeysOf = (secureKey: string) =>
  [...secure.keys()].filter((name) => name.split('/')[1].startsWith(secureKey)).sort();

/**
 * Keys are joined in with the values, so text that leaked into a key name would show up too.
 */
async function plainTextEverywhere(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value}`).join('\n');
}

/** Whether any 24-character stretch of `value` appears in `text`. */
const holdsPartOf = (text: string, value: string) =>
  Array.from({ length: Math.ceil(value.length / 24) }, (_, i) => value.slice(i * 24, i * 24 + 24))
    .filter((piece) => piece.length === 24)
    .some((piece) => text.includes(piece));

let warn: jest.SpyInstance;

describe('keyValueStore', () => {
  // Runs once, unlike the resets below; a test that needs other keys encrypted has to register
  // them itself.
  beforeAll(() => keyValueStore.keepEncrypted([authKey, 'persistentId']));
  beforeEach(async () => {
    secure.clear();
    // A missing entry reads as null, as in the real secure store, where the map alone would give
    // undefined.
    store.getItemAsync.mockImplementation(
      async (key, options) => secure.get(where(key, options)) ?? null,
    );
    store.setItemAsync.mockImplementation(async (key, value, options) => {
      secure.set(where(key, options), value);
    });
    store.deleteItemAsync.mockImplementation(async (key, options) => {
      secure.delete(where(key, options));
    });
    await AsyncStorage.clear();
    // Forgets recorded calls, including those made by the clearing above, but keeps the
    // implementations just installed.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the encrypted entries out of the plain store and reads them back by key', async () => {
    await keyValueStore.setItem(authKey, session);
    await keyValueStore.setItem('persistentId', 'device-123');
    await keyValueStore.setItem(makeStorageKey('app', 'introShown'), 'true');

    const plain = await plainTextEverywhere();
    expect(plain).not.toContain('id-token');
    expect(plain).not.toContain('device-123');
    // An unlisted key does land in the plain store. This also shows that the text searched is not
    // empty, which would let the two checks above pass for nothing.
    expect(plain).toContain('app:introShown=true');
    expect(await keyValueStore.getItem(authKey)).toBe(session);
    expect(await keyValueStore.getItem('persistentId')).toBe('device-123');
  });

  it('writes, reads and deletes every secure entry on this phone only, while it is unlocked', async () => {
    await keyValueStore.setItem(authKey, largeSession('1'));
    await keyValueStore.getItem(authKey);
    await keyValueStore.removeItem(authKey);

    // The value is dropped from the write calls, so all three kinds of call have the same [key,
    // options] form.
    const calls = [
      ...store.setItemAsync.mock.calls.map(([key, , options]) => [key, options]),
      ...store.getItemAsync.mock.calls,
      ...store.deleteItemAsync.mock.calls,
    ];
    // `toEqual` ignores undefined properties, so if the mock lacked this constant the options
    // check below would pass without testing it.
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number));
    expect(calls.length).toBeGreaterThan(3);
    calls.forEach(([key, options]) => {
      expect(key).toMatch(/^[\w.-]+$/u);
      expect(options).toEqual({
        keychainService: 'com.brimla.vantile.storage',
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    });
  });

  it('keeps a 6 KB session in parts the keychain takes, none of it in the plain store', async () => {
    const value = largeSession('1');
    expect(value.length).toBeGreaterThan(6000);

    await keyValueStore.setItem(authKey, value);

    expect(await keyValueStore.getItem(authKey)).toBe(value);
    expect(holdsPartOf(await plainTextEverywhere(), value)).toBe(false);
    const written = store.setItemAsync.mock.calls.map(([, text]) => text);
    // More than 6000 characters at no more than 2048 bytes each need at least three parts; with
    // the header that makes four writes.
    expect(written.length).toBeGreaterThan(3);
    // Size is measured in UTF-8 bytes, not in `length`: the emoji in the name counts as 2
    // characters but takes 4 bytes.
    written.forEach((text) =>
      expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(2048),
    );
  });

  it('leaves no part behind when a large value is replaced by a short one, or removed', async () => {
    await keyValueStore.setItem(authKey, largeSession('1'));
    // Counted before the overwrite, to prove there were surplus parts for the short value to clear
    // away.
    const large = secureKeysOf(authSecureKey).length;
    await keyValueStore.setItem(authKey, session);

    expect(large).toBeGreaterThan(3);
    expect(secureKeysOf(authSecureKey)).toHaveLength(2);
    expect(await keyValueStore.getItem(authKey)).toBe(session);

    await keyValueStore.setItem(authKey, largeSession('2'));
    await keyValueStore.removeItem(authKey);
    // Looks in the map itself, because `getItem` could return null while orphaned parts remained.
    expect(secureKeysOf(authSecureKey)).toEqual([]);
    expect(await keyValueStore.getItem(authKey)).toBeNull();
  });

  it.each([
    {
      damage: 'a part is missing',
      spoil: (names: string[]) => secure.delete(names.find((name) => name.endsWith('1'))!),
    },
    {
      damage: 'a part holds other text',
      // The entry still exists, so checking for absence is not enough: the read has to notice that
      // the text is not what was written.
      spoil: (names: string[]) =>
        secure.set(
          names.find((name) => name.endsWith('2'))!,
          'x'.repeat(900),
        ),
    },
    {
      damage: 'the header is not readable',
      // JSON cut off before its closing brace, so parsing it throws; the read must turn that into
      // null rather than reject.
      spoil: (names: string[]) =>
        secure.set(
          names.find((name) => name.endsWith('_parts'))!,
          '{"v":1',
        ),
    },
  ])(
    'reads as nothing stored when $damage, and the warning names only the key',
    async ({ spoil }) => {
      const value = largeSession('1');
      await keyValueStore.setItem(authKey, value);
      spoil(secureKeysOf(authSecureKey));

      expect(await keyValueStore.getItem(authKey)).toBeNull();
      // One warning per read, however many parts the value has.
      expect(warn).toHaveBeenCalledTimes(1);
      const warning = JSON.stringify(warn.mock.calls);
      expect(warning).toContain(authKey);
      expect(holdsPartOf(warning, value)).toBe(false);
    },
  );

  it('still reads a value kept whole in one secure entry, and replaces that entry on the next write', async () => {
    // Seeds the map directly, under the bare key with no header, since `setItem` writes a header
    // and parts.
    secure.set(`com.brimla.vantile.storage/${authSecureKey}`, session);

    expect(await keyValueStore.getItem(authKey)).toBe(session);

    await keyValueStore.setItem(authKey, largeSession('1'));
    // The whole entry must go once the parts are written, or an outdated session would linger
    // beside the new one.
    expect(secure.has(`com.brimla.vantile.storage/${authSecureKey}`)).toBe(false);
    expect(await keyValueStore.getItem(authKey)).toBe(largeSession('1'));
  });

  it('keeps the previous value when a write is cut short, and the next write clears what it left', async () => {
    const previous = largeSession('1');
    await keyValueStore.setItem(authKey, previous);
    // Every part of the next value is written; its header is not.
    const write = store.setItemAsync.getMockImplementation();
    // Lets the parts through and fails only on the header, which leaves the new value written but
    // not yet in force.
    store.setItemAsync.mockImplementation(async (key, value, options) => {
      if (key.endsWith('_parts')) throw new Error('keychain unavailable');
      return write?.(key, value, options);
    });

    await expect(keyValueStore.setItem(authKey, largeSession('2'))).rejects.toThrow('keychain');
    // Holds only if the new parts went under names other than the old ones; overwriting those in
    // place would have damaged the previous value.
    expect(await keyValueStore.getItem(authKey)).toBe(previous);

    store.setItemAsync.mockImplementation(write);
    await keyValueStore.setItem(authKey, session);
    // One part and one header: the parts of the previous value and those of the failed write are
    // both gone.
    expect(secureKeysOf(authSecureKey)).toHaveLength(2);
    expect(await keyValueStore.getItem(authKey)).toBe(session);
  });

  it('moves an entry found in plain text into the secure store as it is read', async () => {
    await AsyncStorage.setItem(authKey, session);

    expect(await keyValueStore.getItem(authKey)).toBe(session);
    expect(await AsyncStorage.getItem(authKey)).toBeNull();
    // The plain copy is gone by now, so this second read can only be answered by the secure store.
    expect(await keyValueStore.getItem(authKey)).toBe(session);
  });

  it('lets the last write stay when the secure store is slow to take an earlier one', async () => {
    let finishFirst: () => void = () => undefined;
    // Only the first secure write is held back, until `finishFirst` is called; later ones use the
    // normal mock and finish at once.
    store.setItemAsync.mockImplementationOnce(async (key, value, options) => {
      await new Promise<void>((resolve) => {
        finishFirst = resolve;
      });
      secure.set(where(key, options), value);
    });
    // Neither write is awaited here, so both are pending together. If they were not queued, the
    // newer would finish first and the older would land on top of it.
    const older = keyValueStore.setItem(authKey, largeSession('old'));
    const newer = keyValueStore.setItem(authKey, largeSession('new'));
    // Time enough for the newer write to finish, were it not waiting for the older one.
    for (let turn = 0; turn < 50; turn += 1)
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
    finishFirst();
    await Promise.all([older, newer]);

    expect(await keyValueStore.getItem(authKey)).toBe(largeSession('new'));
  });

  it('serves the operations on one key in the order asked', async () => {
    // This key is not registered as encrypted, so the ordering is checked for the plain store as
    // well.
    const key = makeStorageKey('test', 'order');
    // Nothing is awaited between the calls, so their order alone decides the results: the read
    // sees the second write and not the removal that follows it.
    const writes = [keyValueStore.setItem(key, '1'), keyValueStore.setItem(key, '2')];
    const read = keyValueStore.getItem(key);
    const removal = keyValueStore.removeItem(key);
    const readAfterRemoval = keyValueStore.getItem(key);
    await Promise.all([...writes, removal]);

    expect([await read, await readAfterRemoval]).toEqual(['2', null]);
  });

  it('maps keys with other characters to distinct secure-store keys', async () => {
    // With ":" written as "_3a_", the first key would turn into the second unless "_" is escaped
    // too. Keys that collided would share one entry, and two reads would return the same value.
    const keys = ['weird:key', 'weird_3a_key', 'weird/key'];
    await keyValueStore.keepEncrypted(keys);
    await Promise.all(keys.map((key, index) => keyValueStore.setItem(key, `v${index}`)));

    expect(await Promise.all(keys.map((key) => keyValueStore.getItem(key)))).toEqual([
      'v0',
      'v1',
      'v2',
    ]);
  });
});
