/** The library's own English texts, grouped by where they are used. */
export const strings = {
  common: {
    /** Display names of the card's currencies, by ISO 4217 code. */
    currencyNames: {
      GBP: 'British Pound',
      USD: 'US Dollar',
      EUR: 'Euro',
      AUD: 'Australian Dollar',
      CAD: 'Canadian Dollar',
      DKK: 'Danish Krone',
      HKD: 'Hong Kong Dollar',
      HUF: 'Hungarian Forint',
      JPY: 'Japanese Yen',
      NZD: 'New Zealand Dollar',
      NOK: 'Norwegian Krone',
      ZAR: 'South African Rand',
      SEK: 'Swedish Krona',
      CHF: 'Swiss Franc',
      PLN: 'Polish Zloty',
    },
  },
} as const;
