import type { ImageSourcePropType } from 'react-native';

import { images, type CountryFlagKey } from '../assets/images';
import { strings } from '../assets/strings';

/** ISO 4217 codes of the currencies the card holds. */
export type CurrencyCode = keyof typeof strings.common.currencyNames;

/** One currency of the catalogue. */
export interface Currency {
  /** ISO 4217 alphabetic code, upper case. */
  code: CurrencyCode;
  /** The symbol shown before amounts; several currencies share one. */
  symbol: string;
  name: string;
  flag: ImageSourcePropType;
  /** ISO 4217 numeric code, three characters with leading zeros kept. */
  number: string;
}

function currency(
  code: CurrencyCode,
  symbol: string,
  flagKey: CountryFlagKey,
  number: string,
): Currency {
  return Object.freeze({
    code,
    symbol,
    name: strings.common.currencyNames[code],
    flag: images[flagKey],
    number,
  });
}

export const sterling = currency('GBP', '£', 'gb', '826');
export const dollar = currency('USD', '$', 'us', '840');
export const euro = currency('EUR', '€', 'eu', '978');
export const australianDollar = currency('AUD', '$', 'au', '036');
export const canadianDollar = currency('CAD', '$', 'ca', '124');
export const danishKrone = currency('DKK', 'kr', 'dk', '208');
export const hongkongDollar = currency('HKD', '$', 'hk', '344');
export const hungarianForint = currency('HUF', 'Ft', 'hu', '348');
export const japaneseYen = currency('JPY', '¥', 'jp', '392');
export const newzealandDollar = currency('NZD', '$', 'nz', '554');
export const norwegianKrone = currency('NOK', 'kr', 'no', '578');
export const southafricanRand = currency('ZAR', 'R', 'za', '710');
export const swedishKrona = currency('SEK', 'kr', 'se', '752');
// U+20A3 FRENCH FRANC SIGN, not the letters of the code.
export const swissFranc = currency('CHF', '\u20A3', 'ch', '756');
// z and U+0142 LATIN SMALL LETTER L WITH STROKE.
export const polishZloty = currency('PLN', 'z\u0142', 'pl', '985');

const catalogue: readonly Currency[] = [
  sterling,
  dollar,
  euro,
  australianDollar,
  canadianDollar,
  danishKrone,
  hongkongDollar,
  hungarianForint,
  japaneseYen,
  newzealandDollar,
  norwegianKrone,
  southafricanRand,
  swedishKrona,
  swissFranc,
  polishZloty,
];

/** The catalogue by code: each known code gives its record, any other code gives nothing. */
export type CurrenciesByCode = { readonly [K in CurrencyCode]: Currency } & {
  readonly [code: string]: Currency | undefined;
};

// Without a prototype, so that a code such as "toString" or "constructor" finds nothing either.
export const currenciesByCode = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, Currency>,
    Object.fromEntries(catalogue.map((entry) => [entry.code, entry])),
  ),
) as CurrenciesByCode;

/** The card's currency codes, in catalogue order. */
export const BrimlaJivCardCurrencies: readonly CurrencyCode[] = Object.freeze(
  catalogue.map((entry) => entry.code),
);
