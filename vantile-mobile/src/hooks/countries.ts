// Only the English names: the full country table is many times larger and the app needs no more.
import countryNameTable from 'countries-list/minimal/countries.en.min.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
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
