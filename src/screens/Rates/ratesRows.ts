import { BrimlaJivCardCurrencies, sterling, type Currency, type CurrencyCode } from '@vantile';
import { firstRate, type RatesResponse } from '@/api';

/**
 * The currencies the rates screen lists: the card's currencies in the card's order, less
 * sterling and less every one that the pound's rates do not list (or list with nothing).
 */
export function ratesCodes(rates: RatesResponse): CurrencyCode[] {
  const fromPound = rates[sterling.code];
  return BrimlaJivCardCurrencies.filter(
    (code) => code !== sterling.code && firstRate(fromPound, code) !== undefined,
  );
}

/** "£1 = " then the currency's symbol and the rate exactly as it came. */
export function poundRateText(currency: Currency, rate: number | string | undefined): string {
  return `${sterling.symbol}1 = ${currency.symbol}${rate ?? ''}`;
}
