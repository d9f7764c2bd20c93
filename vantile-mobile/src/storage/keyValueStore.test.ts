import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore, makeStorageKey } from './keyValueStore';

const authKey = makeStorageKey('app', 'authInfo');
const session = JSON.stringify({ sessionId: 's1', jwt: { id: 'id-token', refresh: 'r1' } });

async function plainTextEverywhere(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value}`).join('\n');
}

describe('keyValueStore', () => {
  beforeAll(() => keyValueStore.keepEncrypted([authKey, 'persistentId']));
  beforeEach(async () => {
    await AsyncStorage.clear();
    await keyValueStore.removeItem(authKey);
    await keyValueStore.removeItem('persistentId');
  });

  it('keeps the encrypted entries out of the plain store and reads them back by key', async () => {
    await keyValueStore.setItem(authKey, session);
    await keyValueStore.setItem('persistentId', 'device-123');
    await keyValueStore.setItem(makeStorageKey('app', 'introShown'), 'true');

    const plain = await plainTextEverywhere();
    expect(plain).not.toContain('id-token');
    expect(plain).not.toContain('device-123');
    expect(plain).toContain('app:introShown=true');
    expect(await keyValueStore.getItem(authKey)).toBe(session);
    expect(await keyValueStore.getItem('persistentId')).toBe('device-123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^[\w.-]+$/),
      session,
      expect.objectContaining({ keychainService: expect.any(String) }),
    );
  });

  it('moves an entry found in plain text into the secure store as it is read', async () => {
    await AsyncStorage.setItem(authKey, session);

    expect(await keyValueStore.getItem(authKey)).toBe(session);
    expect(await AsyncStorage.getItem(authKey)).toBeNull();
    expect(await keyValueStore.getItem(authKey)).toBe(session);
  });

  it('removes an encrypted entry from both stores', async () => {
    await keyValueStore.setItem(authKey, session);
    await keyValueStore.removeItem(authKey);

    expect(await keyValueStore.getItem(authKey)).toBeNull();
  });

  it('serves the operations on one key in the order asked', async () => {
    const key = makeStorageKey('test', 'order');
    const writes = [keyValueStore.setItem(key, '1'), keyValueStore.setItem(key, '2')];
    const read = keyValueStore.getItem(key);
    const removal = keyValueStore.removeItem(key);
    const readAfterRemoval = keyValueStore.getItem(key);
    await Promise.all([...writes, removal]);

    expect([await read, await readAfterRemoval]).toEqual(['2', null]);
  });

  it('maps keys with other characters to distinct secure-store keys', async () => {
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
