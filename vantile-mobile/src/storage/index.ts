export { keyValueStore, makeStorageKey } from './keyValueStore';
export type { EntryListener } from './keyValueStore';
export { useStorage } from './useStorage';
export type { StorageSetter } from './useStorage';
