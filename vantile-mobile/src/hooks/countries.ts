// Only the English names: the full country table is many times larger and the app needs no more.
import countryNameTable from 'countries-list/minimal/countries.en.min.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/mobile';

export interface Country {
  /** The English name. */
  name: string;
  /** "+" and the country calling code, e.g. "+44". */
  dialCode: string;
  /** ISO 3166-1 alpha-2 code in capitals. */
  code: string;
}

const names: Readonly<Record<string, string | undefined>> = countryNameTable;

/** Every country with a dialling code, in alphabetical order of name. */
export const countries: readonly Country[] = getCountries()
  .flatMap((code) => {
    const name = names[code];
    return name ? [{ name, dialCode: `+${getCountryCallingCode(code)}`, code }] : [];
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The country names in display order, one for each entry of `countries`. */
export const countryNames: readonly string[] = countries.map(({ name }) => name);

const byCode = new Map(countries.map((country) => [country.code, country]));

/** The dialling code that goes before a national number of the country, e.g. "+44" for "GB". */
export function getDialCodeByCountryCode(code: string): string | undefined {
  return byCode.get(code.toUpperCase())?.dialCode;
}

/**
 * The full number for digits typed in a country's field: the international form of the number
 * they make there, so a national "07400 123456" under "GB" gives "+447400123456" (the trunk "0"
 * is dropped where the country dials without it, kept where it is part of the number, as in
 * Italy). Digits that make no number, or a country without a dialling code, give the dialling
 * code followed by the digits as typed.
 */
export function getFullMobileNumber(countryCode: string, typed: string): string {
  const code = countryCode.toUpperCase();
  const dialCode = getDialCodeByCountryCode(code);
  if (dialCode === undefined) return typed;
  const parsed = typed === '' ? undefined : parsePhoneNumberFromString(typed, code as CountryCode);
  return parsed?.number ?? `${dialCode}${typed}`;
}

// Numbers are stored in international form; "00" stands for the "+" where it was typed so.
function international(number: string): string {
  const trimmed = number.trim();
  if (trimmed.startsWith('+')) return trimmed;
  return trimmed.startsWith('00') ? `+${trimmed.slice(2)}` : `+${trimmed}`;
}

/** The ISO alpha-2 code of the country a full mobile number belongs to, when one matches. */
export function getCountryCodeByMobile(number: string): string | undefined {
  return parsePhoneNumberFromString(international(number))?.country;
}

/** Whether a full number (dialling code and national digits) is a valid mobile number. */
export function isValidMobileNumber(number: string): boolean {
  return isValidPhoneNumber(number);
}
