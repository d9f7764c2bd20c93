import { formatAddressLines, type Address } from '@/api';

/** The user's postal address (the first on record) on its display lines; none without one. */
export function postalAddressLines(addresses: readonly Address[]): string[] {
  const [postal] = addresses;
  return postal ? formatAddressLines(postal) : [];
}
