import { amountParts } from './amountFormat';
import { currenciesByCode, hungarianForint, japaneseYen } from './catalogue';

/** Currencies shown without a minor unit. */
const wholeUnitCodes: ReadonlySet<string> = new Set([japaneseYen.code, hungarianForint.code]);

/** A formatted amount: the display text, and its parts [sign, symbol, whole units, decimals]. */
export interface FormattedCurrency {
  string: string;
  array: [sign: string, symbol: string, integer: string, fraction: string];
}

/**
 * An amount in a currency with its symbol, e.g. "-£1,234.50"; the yen and the forint have no
 * decimals. A code outside the catalogue is written before the amount in place of a symbol.
 * Joining the first, third and fourth parts gives the amount without its symbol.
 */
export function formatCurrency(amount: number, code: string): FormattedCurrency {
  const symbol = currenciesByCode[code]?.symbol ?? `${code} `;
  const { sign, integer, fraction } = amountParts(amount, wholeUnitCodes.has(code) ? 0 : 2);
  const array: FormattedCurrency['array'] = [sign, symbol, integer, fraction];
  return { string: array.join(''), array };
}
