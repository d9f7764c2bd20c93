/*
 * Pins down the three conversions of a postal address: from a lookup result to the form, from the
 * form to the registration body, and from the form to one line of text. They treat blanks
 * differently, so the tables concentrate on empty, missing and single-blank parts. The last test
 * chains the first and third conversions, where a blank put in by one shows up in the text of the
 * other.
 */
import {
  formatSelectedAddress,
  parseFoundPostalAddress,
  registeredPostalAddress,
} from './postalAddress';
import type { FoundPostalAddress, PostalAddress } from './types';

const place = { town: 'Lowmere', postcode: 'TV1 4AB' };

describe('a found address as the form holds it', () => {
  // The building name joins both names and is trimmed, so it can end up empty, while a missing
  // number or street becomes a single blank. With an empty sub-building name, " " and " Ivy
  // Cottage" join and trim to "Ivy Cottage".
  test.each<[string, FoundPostalAddress, Partial<PostalAddress>]>([
    [
      'a flat in a named house without a number',
      {
        subBuildingName: 'Flat 2',
        buildingName: 'Rose House',
        buildingNumber: '',
        street: 'High Street',
      },
      { buildingName: 'Flat 2 Rose House', buildingNumber: ' ', street: 'High Street' },
    ],
    [
      'a building name alone',
      { subBuildingName: '', buildingName: 'Ivy Cottage', street: 'High Street' },
      { buildingName: 'Ivy Cottage', buildingNumber: ' ', street: 'High Street' },
    ],
    [
      'a sub-building name alone',
      { subBuildingName: 'Flat 3', buildingNumber: '9', street: 'Mill Lane' },
      { buildingName: 'Flat 3', buildingNumber: '9', street: 'Mill Lane' },
    ],
    [
      'empty names and street',
      { subBuildingName: '', buildingName: '', buildingNumber: '12', street: '' },
      { buildingName: '', buildingNumber: '12', street: ' ' },
    ],
    [
      'nothing but the town and postcode',
      {},
      { buildingName: '', buildingNumber: ' ', street: ' ' },
    ],
  ])('%s', (_case, found, expected) => {
    // Town and postcode are the same in every case, so they are added to both sides here and the
    // table lists only what varies.
    expect(parseFoundPostalAddress({ ...found, ...place })).toEqual({ ...expected, ...place });
  });

  test('other members of an entry are left behind', () => {
    const entry = {
      displayAddress: '12 High Street',
      buildingNumber: '12',
      udprn: '123',
      ...place,
    };
    // Comparing the key list checks that `displayAddress` and `udprn` are gone, and also fixes the
    // order of the keys.
    expect(Object.keys(parseFoundPostalAddress(entry))).toEqual([
      'buildingName',
      'buildingNumber',
      'street',
      'town',
      'postcode',
    ]);
  });
});

describe('the form address as the registration sends it', () => {
  // The number changes its key on the way out, from `buildingNumber` to `buildingNo`. An empty
  // building name, which the form may hold, becomes a single blank only at this step.
  test.each<[string, PostalAddress, object]>([
    [
      'empty name, number and street become single blanks',
      { buildingName: '', buildingNumber: '', street: '', town: 'Lowmere', postcode: 'TV1 4AB' },
      { buildingName: ' ', buildingNo: ' ', street: ' ' },
    ],
    [
      'values are kept, a single blank included',
      { buildingName: 'Flat 2 Rose House', buildingNumber: ' ', street: 'High Street', ...place },
      { buildingName: 'Flat 2 Rose House', buildingNo: ' ', street: 'High Street' },
    ],
  ])('%s; town and postcode are copied and the type is 1', (_case, address, expected) => {
    expect(registeredPostalAddress(address)).toEqual({
      ...expected,
      town: address.town,
      postcode: address.postcode,
      typeId: 1,
    });
  });

  // Unlike the name, number and street, these two get no blank in place of an empty text.
  test('an empty town or postcode is copied as it is', () => {
    const address = { buildingName: 'A', buildingNumber: '1', street: 'B', town: '', postcode: '' };
    expect(registeredPostalAddress(address)).toMatchObject({ town: '', postcode: '' });
  });
});

describe('the one-line form of an address', () => {
  // A part counts as left out only when it is empty or missing; a single blank is kept and brings
  // its separator along. Street and town carry their own ", ", so without a postcode the line ends
  // in a comma and a blank.
  test.each<[string, Partial<PostalAddress>, string]>([
    [
      'a flat with a single-blank number',
      { buildingName: 'Flat 2 Rose House', buildingNumber: ' ', street: 'High Street', ...place },
      'Flat 2 Rose House,   High Street, Lowmere, TV1 4AB',
    ],
    [
      'no building name: no leading comma',
      { buildingName: '', buildingNumber: '12', street: 'High Street', ...place },
      '12 High Street, Lowmere, TV1 4AB',
    ],
    [
      'neither name nor number',
      { buildingName: '', buildingNumber: '', street: 'High Street', ...place },
      'High Street, Lowmere, TV1 4AB',
    ],
    [
      'a single-blank name is not empty',
      { buildingName: ' ', buildingNumber: '7', street: 'Mill Lane', ...place },
      ' , 7 Mill Lane, Lowmere, TV1 4AB',
    ],
    [
      'no town or postcode',
      {
        buildingName: 'Ivy Cottage',
        buildingNumber: '',
        street: 'High Street',
        town: '',
        postcode: '',
      },
      'Ivy Cottage, High Street, ',
    ],
    [
      'parts missing altogether',
      { street: 'High Street', postcode: 'TV1 4AB' },
      'High Street, TV1 4AB',
    ],
  ])('%s', (_case, address, line) => {
    expect(formatSelectedAddress(address)).toBe(line);
  });

  test('a found flat reads as its names, a comma and a blank, the blank number and the street', () => {
    const found = { subBuildingName: 'Flat 2', buildingName: 'Rose House', street: 'High Street' };
    // The three blanks are the one after the name's comma, the blank number itself, and the one
    // between number and street.
    expect(formatSelectedAddress(parseFoundPostalAddress({ ...found, ...place }))).toMatch(
      /^Flat 2 Rose House, {3}High Street, /,
    );
  });
});
