import { countries } from '../../hooks/countries';

/**
 * What assistive technology calls the flag button: the chosen country and its dialling code, as
 * "Country: United Kingdom, +44"; a code the country list does not hold is named as it is.
 */
export function countryButtonName(countryCode: string): string {
  const code = countryCode.toUpperCase();
  const country = countries.find((entry) => entry.code === code);
  return country ? `Country: ${country.name}, ${country.dialCode}` : `Country: ${countryCode}`;
}
