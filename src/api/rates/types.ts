/** One element of a currency pair's list; only `rate` is read. */
export interface RateEntry {
  /** Units of the target that one unit of the source buys, as a number or a decimal text. */
  rate: number | string;
}

/** The rates from one source currency, keyed by target currency code. */
export type RatesByTarget = Readonly<Record<string, readonly RateEntry[] | undefined>>;

/** The card's rates, keyed by source currency code, then by target currency code. */
export type RatesResponse = Readonly<Record<string, RatesByTarget | undefined>>;
