import type { StoreUrls } from './types';

/** The store page to update from: the Play Store everywhere but iOS. */
export function storeUrl({ playStoreUrl }: StoreUrls): string {
  return playStoreUrl;
}
