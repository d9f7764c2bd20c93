import type { StoreUrls } from './types';

/** The store page to update from: the App Store on iOS. */
export function storeUrl({ appStoreUrl }: StoreUrls): string {
  return appStoreUrl;
}
