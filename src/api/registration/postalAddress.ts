import type { FoundPostalAddress, PostalAddress, RegisteredPostalAddress } from './types';

/** The text, or a single blank in place of a missing or empty one. */
const orBlank = (text: string | undefined) => (text ? text : ' ');

/** A found address as the registration form holds it. */
export function parseFoundPostalAddress(found: FoundPostalAddress): PostalAddress {
  const buildingName = found.buildingName ? ` ${found.buildingName}` : ' ';
  return {
    buildingName: `${orBlank(found.subBuildingName)}${buildingName}`.trim(),
    buildingNumber: orBlank(found.buildingNumber),
    street: orBlank(found.street),
    // The form holds only texts: a town or postcode the lookup left out is held as empty.
    town: found.town ?? '',
    postcode: found.postcode ?? '',
  };
}

/** The form's address as the registration sends it. */
export function registeredPostalAddress(address: PostalAddress): RegisteredPostalAddress {
  return {
    buildingName: orBlank(address.buildingName),
    buildingNo: orBlank(address.buildingNumber),
    street: orBlank(address.street),
    town: address.town,
    postcode: address.postcode,
    typeId: 1,
  };
}

/**
 * The form's address on one line: the building name and ", "; the building number, a blank,
 * the street and ", " (the street alone without a number); the town and ", "; the postcode.
 * Missing or empty parts are left out, but nothing is trimmed: a single blank is kept.
 */
export function formatSelectedAddress(address: Partial<PostalAddress>): string {
  const { buildingName, buildingNumber, street = '', town, postcode } = address;
  return [
    buildingName ? `${buildingName}, ` : '',
    buildingNumber ? `${buildingNumber} ${street}, ` : `${street}, `,
    town ? `${town}, ` : '',
    postcode ?? '',
  ].join('');
}
