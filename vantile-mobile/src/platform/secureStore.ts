import * as SecureStore from 'expo-secure-store';

/** Every entry lives under a keychain service; an entry is found only under the one it was written with. */
export interface SecureStoreOptions {
  keychainService: string;
}

// Every entry the library keeps is readable only while the phone is unlocked, and only on this
// phone: it is left out of backups and never synced to another device through the keychain.
function platformOptions({ keychainService }: SecureStoreOptions): SecureStore.SecureStoreOptions {
  return { keychainService, keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
}

/** The entry's text, or null when there is none. */
export function getSecureItem(key: string, options: SecureStoreOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, platformOptions(options));
}

export function setSecureItem(
  key: string,
  value: string,
  options: SecureStoreOptions,
): Promise<void> {
  return SecureStore.setItemAsync(key, value, platformOptions(options));
}

export function deleteSecureItem(key: string, options: SecureStoreOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, platformOptions(options));
}
