import { sterling } from '@vantile';

import { CurrencyListMode } from './currencyListMode';

/** What a row shows at its right end. */
export interface RightColumn {
  showsBalance: boolean;
  /** The one-unit rate line, when the mode shows one. */
  rateLine?: string;
}

/** The two codes of a rate line, source first, or none when the line is not shown. */
type RatePair = (rowCode: string, targetCurrencyCode: string | undefined) => [string, string] | [];

interface ColumnRule {
  showsBalance: boolean;
  pair: RatePair;
}

const noLine: RatePair = () => [];

const columnRules: Partial<Record<CurrencyListMode, ColumnRule>> = {
  [CurrencyListMode.Balances]: { showsBalance: true, pair: noLine },
  // One unit of the row's currency in the exchange's target.
  [CurrencyListMode.ExchangeFrom]: {
    showsBalance: true,
    pair: (row, target) => (target ? [row, target] : []),
  },
  // One unit of the exchange's source in the row's currency.
  [CurrencyListMode.ExchangeTo]: {
    showsBalance: true,
    pair: (row, target) => (target ? [target, row] : []),
  },
  // One pound in the row's currency.
  [CurrencyListMode.AddCurrency]: { showsBalance: false, pair: (row) => [sterling.code, row] },
};

const nothing: ColumnRule = { showsBalance: false, pair: noLine };

/**
 * The rate line "1 <source> = <rate> <target>": the rate exactly as it came, and nothing in its
 * place before the rates are in.
 */
export function rateLineText(source: string, rate: number | string | undefined, target: string) {
  return `1 ${source} = ${rate ?? ''} ${target}`;
}

/** The right end of a row, by the list's mode. */
export function rightColumn(
  mode: CurrencyListMode | undefined,
  rowCode: string,
  rate: number | string | undefined,
  targetCurrencyCode: string | undefined,
): RightColumn {
  const { showsBalance, pair } = (mode !== undefined && columnRules[mode]) || nothing;
  const codes = pair(rowCode, targetCurrencyCode);
  return codes.length === 2
    ? { showsBalance, rateLine: rateLineText(codes[0], rate, codes[1]) }
    : { showsBalance };
}
