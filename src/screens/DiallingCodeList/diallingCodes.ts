import type { Country } from '@vantile';

/** What the dialling-code list hands back to the screen that opened it. */
export interface DiallingCodeSelection {
  /** The dialling code as the country table gives it, such as "+44". */
  dial: string;
  /** The ISO 3166-1 alpha-2 code, such as "GB". */
  code: string;
}

/** The first country of the table with that name, or nothing. */
export function countryNamed(name: string, table: readonly Country[]): Country | undefined {
  return table.find((country) => country.name === name);
}

export function selectionOf({ dialCode, code }: Country): DiallingCodeSelection {
  return { dial: dialCode, code };
}
