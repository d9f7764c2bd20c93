import type { Address } from './types';

/**
 * An address on its two display lines: the building name (when it holds more than blanks) and
 * a space, the number, ", " and the street; then the town, ", " and the postcode.
 */
export function formatAddressLines(address: Address): [string, string] {
  const name = address.buildingname;
  const building = name.trim() === '' ? '' : `${name} `;
  return [
    `${building}${address.buildingno}, ${address.street}`,
    `${address.town}, ${address.postcode}`,
  ];
}
