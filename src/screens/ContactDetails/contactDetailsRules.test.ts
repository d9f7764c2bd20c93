/*
 * Checks the contact step's pure rules without rendering anything, mostly as tables of input and
 * expected result. The validation rows each change a few values of one passing form, so the errors
 * expected in a row come from its change alone. Those rows run the library's validator for real,
 * which also covers the path from the translated texts through the library's field names to the
 * form's own keys.
 */
import type { AuthInfo } from '@/shell/appContext';
import type { PostalAddress } from '@/shell/store';

import { listedAddresses, lookupIdToken } from './addressLookupRules';
import {
  canFindAddress,
  fieldToFocus,
  isFindAddressInError,
  validateContactDetailsForm,
  type ContactDetailsFormErrors,
  type ContactDetailsFormValues,
} from './contactDetailsRules';
import { renameObjectValues } from './renameObjectValues';

/**
 * Validation looks only at whether an address is present, so the details in here do not affect any
 * result below.
 */
const roseHouse: PostalAddress = {
  buildingName: 'Rose House',
  buildingNumber: '12',
  street: 'High Street',
  town: 'Bath',
  postcode: 'BA1 1AA',
};

/** A form that passes: a good e-mail and UK mobile, and an address picked. */
const complete: ContactDetailsFormValues = {
  email: 'amelia@example.com',
  mobile: '07400123456',
  address: roseHouse,
  houseNo: '12',
  postcode: 'BA1 1AA',
};

/**
 * Written out rather than read from `i18n`, so a text wired to the wrong message key fails a row
 * instead of matching itself.
 */
const messages = {
  email: 'Please enter your email address',
  emailNotValid: 'Please enter a valid email',
  mobileNotValid: 'Please enter a valid mobile number',
  houseNo: 'Please enter your house number / name',
  postcode: 'Please enter your postcode',
  postcodeNotValid: 'Please enter a valid postcode',
  address: "Please tap the 'Find address' button",
};

describe('validateContactDetailsForm', () => {
  // Each row gives a case name, the change laid over `complete` and the whole expected error
  // object. Two of the mobile rows take different paths to the same text: `074001` has 6
  // characters and falls below the form's own minimum of 7, while `0123456789` has 10, so its
  // error comes from the library. Clearing the house number and postcode passes only because a
  // picked address deletes both of their errors; with a null address they are reported again.
  test.each<[string, Partial<ContactDetailsFormValues>, ContactDetailsFormErrors]>([
    ['a complete form', {}, {}],
    ['a missing e-mail', { email: '' }, { email: messages.email }],
    ['a malformed e-mail', { email: 'amelia@' }, { email: messages.emailNotValid }],
    ['a mobile of 6 characters', { mobile: '074001' }, { mobile: messages.mobileNotValid }],
    // Not "Please enter your mobile number": a short number, even an empty one, is not valid.
    ['an empty mobile', { mobile: '' }, { mobile: messages.mobileNotValid }],
    [
      'a long number that is no mobile',
      { mobile: '0123456789' },
      { mobile: messages.mobileNotValid },
    ],
    [
      'an address picked, house number and postcode since cleared',
      { houseNo: '', postcode: '' },
      {},
    ],
    ['no address picked yet', { address: null }, { address: messages.address }],
    [
      'no address, nothing typed to find one',
      { address: null, houseNo: '', postcode: '' },
      { address: messages.address, houseNo: messages.houseNo, postcode: messages.postcode },
    ],
    [
      'no address, a postcode that is no postcode',
      { address: null, postcode: 'BATH' },
      { address: messages.address, postcode: messages.postcodeNotValid },
    ],
    [
      'an empty form',
      { email: '', mobile: '', address: null, houseNo: '', postcode: '' },
      {
        address: messages.address,
        email: messages.email,
        mobile: messages.mobileNotValid,
        houseNo: messages.houseNo,
        postcode: messages.postcode,
      },
    ],
  ])('%s', (_case, change, expected) => {
    // toEqual also proves that no library name (emailAddress, street...) is left over.
    expect(validateContactDetailsForm({ ...complete, ...change })).toEqual(expected);
  });
});

describe('renameObjectValues', () => {
  // `as const` keeps the new names as literal types, so a misspelt `renamed.first` below would not
  // compile.
  const map = { a: 'first', b: 'second', c: 'third' } as const;

  test.each([
    [
      { a: 1, b: 2, c: 3 },
      [
        ['first', 1],
        ['second', 2],
        ['third', 3],
      ],
    ],
    // The input's order stands, not the map's.
    [
      { c: 3, a: 1 },
      [
        ['third', 3],
        ['first', 1],
      ],
    ],
    [{}, []],
  ])('%j becomes %j', (input, entries) => {
    // Compared as lists of entries because `toEqual` on two objects ignores key order, and the
    // order is part of the contract: `{ c: 3, a: 1 }` has to give `third` before `first`.
    expect(Object.entries(renameObjectValues(input, map))).toEqual(entries);
  });

  test('moves the values themselves into a new object, leaving the input alone', () => {
    // An object rather than a number, so that `toBe` can tell the same reference from an equal
    // copy.
    const value = { nested: true };
    const input = { a: value };
    const renamed = renameObjectValues(input, map);
    expect(renamed.first).toBe(value);
    expect(input).toEqual({ a: value });
    expect(renamed).not.toBe(input);
  });
});

describe('fieldToFocus', () => {
  // The first two rows list their keys in another order than the focus order, so a search that
  // followed the object's own keys would fail: `postcode` stands first in the first row, yet
  // `email` wins. The text `x` is arbitrary, since only the presence of an error counts.
  test.each<[ContactDetailsFormErrors, string | undefined]>([
    [{ postcode: 'x', houseNo: 'x', email: 'x' }, 'email'],
    [{ mobile: 'x', postcode: 'x', houseNo: 'x' }, 'houseNo'],
    [{ address: 'x', postcode: 'x' }, 'postcode'],
    [{ mobile: 'x' }, undefined],
    [{ address: 'x' }, undefined],
    [{ mobile: 'x', address: 'x' }, undefined],
    [{}, undefined],
  ])('errors %j focus %p', (errors, field) => {
    expect(fieldToFocus(errors)).toBe(field);
  });
});

describe('canFindAddress', () => {
  // Only emptiness is tested here, not the postcode's format, and the address already picked in
  // `complete` plays no part.
  test.each([
    ['12', 'BA1 1AA', true],
    // A blank is something typed: the lookup decides what it finds.
    [' ', ' ', true],
    ['', 'BA1 1AA', false],
    ['12', '', false],
    ['', '', false],
  ])('house number %p, postcode %p: %p', (houseNo, postcode, expected) => {
    expect(canFindAddress({ ...complete, houseNo, postcode })).toBe(expected);
  });
});

describe('isFindAddressInError', () => {
  const noAddress = { address: messages.address };
  // An address error and both touched flags are needed together. One flag missing or false is
  // enough for `false`, and an error on `houseNo` does not stand in for the one on `address`.
  test.each([
    [noAddress, { houseNo: true, postcode: true }, true],
    [noAddress, { email: true, mobile: true, houseNo: true, postcode: true }, true],
    [noAddress, { houseNo: true }, false],
    [noAddress, { postcode: true }, false],
    [noAddress, { houseNo: true, postcode: false }, false],
    [{ houseNo: messages.houseNo }, { houseNo: true, postcode: true }, false],
    [{}, { houseNo: true, postcode: true }, false],
  ])('errors %j, touched %j: %p', (errors, touched, expected) => {
    expect(isFindAddressInError(errors, touched)).toBe(expected);
  });
});

describe('listedAddresses', () => {
  test('leaves out "undefined" in any capitals, and entries without a text, keeping order', () => {
    const found = [
      { displayAddress: 'undefined' },
      { displayAddress: '1 High Street, Bath, BA1 1AA' },
      { displayAddress: 'UNDEFINED' },
      { displayAddress: 'Undefined Road, Bath, BA1 1AB' },
      {},
      { displayAddress: 'UnDeFiNeD' },
      { displayAddress: '' },
      { displayAddress: '3 High Street, Bath, BA1 1AA' },
    ];
    // Entries 1, 3, 6 and 7 of the eight remain. `Undefined Road, Bath, BA1 1AB` stays because the
    // whole text is compared, not a part of it, and so does the empty text. The entry `{}` goes
    // because `String(undefined)` yields `'undefined'`.
    expect(listedAddresses(found)).toEqual([found[1], found[3], found[6], found[7]]);
  });

  test('a list of nothing but "undefined" leaves an empty list', () => {
    expect(listedAddresses([{ displayAddress: 'undefined' }])).toEqual([]);
  });
});

describe('lookupIdToken', () => {
  // Only `jwt.id` reaches the result; the other values are there to satisfy `AuthInfo`.
  const session: AuthInfo = {
    sessionId: 'session-1',
    userId: 7,
    expiry: 0,
    jwt: { id: 'id-token-1', refresh: 'refresh-token-1' },
  };

  test.each([
    ['no session', undefined, ''],
    ['a session', session, 'id-token-1'],
  ])('%s: %p', (_case, authInfo, expected) => {
    expect(lookupIdToken(authInfo)).toBe(expected);
  });
});
