import type { StoreIdentifiers } from './types';

/** The store page to open where the in-app review is unavailable; iOS always has it. */
export function storeLink(_identifiers: StoreIdentifiers): string | undefined {
  return undefined;
}
