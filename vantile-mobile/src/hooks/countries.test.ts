/*
 * Checks the country list and the functions that lead between a country code, a dialling code and
 * a full number. Tables cover each function by itself; other tests chain them, so that a number
 * built for a country must be read back as that country, and a typed national number must be valid
 * once completed.
 */
import {
  countries,
  countryNames,
  getCountryCodeByMobile,
  getDialCodeByCountryCode,
  getFullMobileNumber,
  isValidMobileNumber,
} from './countries';

describe('country data', () => {
  it('lists each country once, by name, with its names in the same order', () => {
    const codes = countries.map(({ code }) => code);

    expect(new Set(codes).size).toBe(codes.length);
    expect(countries.length).toBeGreaterThan(200);
    expect(countryNames).toEqual(countries.map(({ name }) => name));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the exported names
    // and compare them with themselves.
    expect([...countryNames].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(countryNames);
    expect(countries).toContainEqual({ name: 'United Kingdom', dialCode: '+44', code: 'GB' });
  });

  it.each([
    ['GB', '+44'],
    ['gb', '+44'],
    ['US', '+1'],
    ['IE', '+353'],
    ['ZZ', undefined],
  ])('gives %s the dialling code %s', (code, dialCode) => {
    expect(getDialCodeByCountryCode(code)).toBe(dialCode);
  });

  // The United States and Canada share +1, so the digits after it decide: 202 gives US and 416
  // gives CA. A dialling code alone names no country.
  it.each([
    ['+447400123456', 'GB'],
    ['447400123456', 'GB'],
    ['00353851234567', 'IE'],
    ['+12025550123', 'US'],
    ['+14165550123', 'CA'],
    ['+44', undefined],
    ['', undefined],
  ])('finds the country of %s: %s', (number, code) => {
    expect(getCountryCodeByMobile(number)).toBe(code);
  });

  // The second number is well formed but belongs to a London landline, so a valid number is not
  // enough.
  it.each([
    ['+447400123456', true],
    ['+442071234567', false],
    ['+4474001', false],
    ['+353851234567', true],
    ['', false],
  ])('judges %s a mobile number: %s', (number, valid) => {
    expect(isValidMobileNumber(number)).toBe(valid);
  });

  it('makes a full number that the country is read back from', () => {
    const full = `${getDialCodeByCountryCode('FR')}612345678`;

    expect(isValidMobileNumber(full)).toBe(true);
    expect(getCountryCodeByMobile(full)).toBe('FR');
  });

  // A national number joined to the dialling code as typed ("+4407400123456") is no number.
  it.each([
    ['GB', '07400123456', '+447400123456'],
    ['GB', '7400123456', '+447400123456'],
    ['gb', '07400123456', '+447400123456'],
    ['GB', '00447400123456', '+447400123456'],
    ['FR', '0612345678', '+33612345678'],
    ['FR', '612345678', '+33612345678'],
    // Italy dials its landlines with their leading 0 and its mobiles without one.
    ['IT', '0612345678', '+390612345678'],
    ['IT', '3123456789', '+393123456789'],
    // A number typed with its own dialling code keeps it.
    ['GB', '+33612345678', '+33612345678'],
    // Too short to be parsed: the dialling code and the digits as typed.
    ['GB', '0', '+440'],
    ['FR', '', '+33'],
    ['ZZ', '0612345678', '0612345678'],
  ])('the full number of %s %s is %s', (country, typed, full) => {
    // A leading 0 is dropped or kept by the country's own rules, and 00 is read as the
    // international prefix. ZZ has no dialling code, so its digits come back as typed.
    expect(getFullMobileNumber(country, typed)).toBe(full);
  });

  it.each([
    ['GB', '07400 123456'],
    ['FR', '06 12 34 56 78'],
    ['IT', '312 345 6789'],
  ])('a mobile typed in its national form under %s is valid: %s', (country, typed) => {
    // Spaces are removed before the call: '06 12 34 56 78' becomes '0612345678', then
    // '+33612345678'.
    expect(isValidMobileNumber(getFullMobileNumber(country, typed.replace(/ /g, '')))).toBe(true);
  });
});
