/*
 * Pins down which texts `validateContactDetails` returns and under which keys. Cases start from
 * one passing set of values and override just the fields under test, and the whole result is
 * compared, so an unexpected error on another field fails the case too. Blank and malformed inputs
 * are told apart by their messages, which is why the texts differ from one another.
 */
import {
  streetRequiredMessage,
  townRequiredMessage,
  validateContactDetails,
  type ContactDetailsMessages,
  type ContactDetailsValues,
} from './validateContactDetails';

/**
 * The optional street and town texts are left out here, so a typed-in address falls back to the
 * validator's exported defaults unless a test passes its own set.
 */
const messages: ContactDetailsMessages = {
  emailNotValidErrorMessage: 'email not valid',
  emailIsRequiredErrorMessage: 'email required',
  mobileRequiredErrorMessage: 'mobile required',
  mobileNotValidErrorMessage: 'mobile not valid',
  houseNameRequiredErrorMessage: 'house required',
  postcodeRequiredErrorMessage: 'postcode required',
  postcodeNotValidErrorMessage: 'postcode not valid',
  isAddressPopulated: 'find the address',
};

// A filled contact step: the address was found, so street and town are single blanks.
const filled: ContactDetailsValues = {
  emailAddress: 'amelia@example.com',
  mobileNumber: '07400123456',
  addressEnteredManually: false,
  isAddressPopulated: true,
  buildingNumber: '12',
  street: ' ',
  town: ' ',
  postcode: 'SW1A 1AA',
};

/**
 * The later spread wins, so `changes` replaces single fields in a fresh object and `filled` stays
 * as it is for the next case.
 */
function errorsWith(changes: Partial<ContactDetailsValues>, given = messages) {
  return validateContactDetails({ ...filled, ...changes }, given);
}

test('a filled step with a found address passes', () => {
  expect(errorsWith({})).toEqual({});
});

// The checks run independently with no early return, so all five errors arrive together.
// `addressEnteredManually` stays false, which is what keeps the blank street and town out of the
// result.
test('an untouched step reports every value it needs, and nothing of street and town', () => {
  expect(
    errorsWith({
      emailAddress: '',
      mobileNumber: '',
      isAddressPopulated: false,
      buildingNumber: '',
      postcode: '',
    }),
  ).toEqual({
    emailAddress: 'email required',
    mobileNumber: 'mobile required',
    isAddressPopulated: 'find the address',
    buildingNumber: 'house required',
    postcode: 'postcode required',
  });
});

// Blank texts stop at the required message before the pattern is tried. Of the rest,
// "amelia@example" lacks a dot after the "@", and "travel" has six letters where the pattern ends
// in two to four.
test.each([
  ['', 'email required'],
  ['   ', 'email required'],
  ['amelia', 'email not valid'],
  ['amelia@example', 'email not valid'],
  ['amelia@example.travel', 'email not valid'],
  ['amelia smith@example.com', 'email not valid'],
])('refuses the e-mail %j with %j', (emailAddress, message) => {
  expect(errorsWith({ emailAddress })).toEqual({ emailAddress: message });
});

describe('mobile number', () => {
  // A number without a leading "+" is completed as a GB number before it is checked; one with "+"
  // is checked as it stands, which is how a +33 number can pass.
  test.each([
    '07400123456',
    '07400 123456',
    '7400123456',
    '00447400123456',
    '+447400123456',
    '+33612345678',
  ])('accepts %j', (mobileNumber) => {
    expect(errorsWith({ mobileNumber })).toEqual({});
  });

  // "0740012345" is one digit short of the accepted "07400123456" and "074001234567" one too long.
  // "02071234567" has the right length, so length alone must not decide.
  test.each([
    ['', 'mobile required'],
    ['  ', 'mobile required'],
    ['02071234567', 'mobile not valid'],
    ['0740012345', 'mobile not valid'],
    ['074001234567', 'mobile not valid'],
    ['+442071234567', 'mobile not valid'],
    ['+33', 'mobile not valid'],
    ['0', 'mobile not valid'],
  ])('refuses %j with %j', (mobileNumber, message) => {
    expect(errorsWith({ mobileNumber })).toEqual({ mobileNumber: message });
  });
});

test.each(['', '   '])('asks for the house number or name when it is %j', (buildingNumber) => {
  expect(errorsWith({ buildingNumber })).toEqual({ buildingNumber: 'house required' });
});

describe('postcode', () => {
  // The validator hands the postcode over as typed, so `isUkPostcode` itself has to put up with
  // lower case, outer blanks and a missing or doubled inner space.
  test.each([
    'sw1a1aa',
    'SW1A 1AA',
    ' ec1a  1bb ',
    'M1 1AE',
    'B33 8TH',
    'CR2 6XH',
    'DN55 1PT',
    'W1A 0AX',
    'GIR 0AA',
    'gir0aa',
  ])('accepts %j', (postcode) => {
    expect(errorsWith({ postcode })).toEqual({});
  });

  // "SW1A 1AA 1" holds a whole postcode and is still refused: the entire text has to match, not a
  // part of it.
  test.each([
    ['', 'postcode required'],
    ['   ', 'postcode required'],
    ['12345', 'postcode not valid'],
    ['SW1A', 'postcode not valid'],
    ['SW1A 1A', 'postcode not valid'],
    ['ABC 123', 'postcode not valid'],
    ['SW1A 1AA 1', 'postcode not valid'],
    ['SW1A-1AA', 'postcode not valid'],
    // Letters no postcode holds in those places: Q opens no area, C ends no postcode.
    ['Q1 1AA', 'postcode not valid'],
    ['M1 1AC', 'postcode not valid'],
  ])('refuses %j with %j', (postcode, message) => {
    expect(errorsWith({ postcode })).toEqual({ postcode: message });
  });
});

describe('an address typed in', () => {
  // One blank is a space and the other an empty string, so both forms count as missing once the
  // address is typed in.
  test('needs a street and a town, in the texts given or the library’s own', () => {
    const typedIn = { addressEnteredManually: true, street: ' ', town: '' };

    expect(errorsWith(typedIn)).toEqual({
      street: streetRequiredMessage,
      town: townRequiredMessage,
    });
    expect(
      errorsWith(typedIn, {
        ...messages,
        streetRequiredErrorMessage: 'street required',
        townRequiredErrorMessage: 'town required',
      }),
    ).toEqual({ street: 'street required', town: 'town required' });
  });

  test('passes with them', () => {
    expect(
      errorsWith({ addressEnteredManually: true, street: 'Downing Street', town: 'London' }),
    ).toEqual({});
  });
});
