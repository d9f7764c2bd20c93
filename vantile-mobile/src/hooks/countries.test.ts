import {
  countries,
  countryNames,
  getCountryCodeByMobile,
  getDialCodeByCountryCode,
  isValidMobileNumber,
} from './countries';

describe('country data', () => {
  it('lists each country once, by name, with its names in the same order', () => {
    const codes = countries.map(({ code }) => code);

    expect(new Set(codes).size).toBe(codes.length);
    expect(countries.length).toBeGreaterThan(200);
    expect(countryNames).toEqual(countries.map(({ name }) => name));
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
});
