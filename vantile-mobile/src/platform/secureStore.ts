import * as SecureStore from 'expo-secure-store';

/** Every entry lives under a keychain service; an entry is found only under the one it was written with. */
export interface SecureStoreOptions {
  keychainService: string;
}

/** The entry's text, or null when there is none. */
export function getSecureItem(key: string, options: SecureStoreOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(
  key: string,
  value: string,
  options: SecureStoreOptions,
): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteSecureItem(key: string, options: SecureStoreOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
