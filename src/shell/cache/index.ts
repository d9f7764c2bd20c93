export { CachedReadConfig } from './CachedReadConfig';
export { clearReadCache } from './readCache';
