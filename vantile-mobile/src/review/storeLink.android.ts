import type { StoreIdentifiers } from './types';

/** The Play Store page, for devices without Google's in-app review. */
export function storeLink({ androidIdentifier }: StoreIdentifiers): string | undefined {
  return `market://details?id=${androidIdentifier}`;
}
