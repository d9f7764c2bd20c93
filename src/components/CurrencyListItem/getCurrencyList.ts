import { BrimlaJivCardCurrencies, currenciesByCode, sterling } from '@vantile';
import {
  currencyListScreenStrings,
  firstRate,
  type CurrencySection,
  type CurrencySectionEntry,
  type RatesByTarget,
} from '@/api';

import { CurrencyListMode } from './currencyListMode';

const t = (key: 'positiveBalancesSectionTitle' | 'zeroBalancesSectionTitle' | 'balancesTitle') =>
  currencyListScreenStrings.t(key);

/** A section and its rows copied, so that nothing of the caller's changes with the copy. */
const copySection = (section: CurrencySection, title = section.title): CurrencySection => ({
  title,
  data: section.data.map((entry) => ({ ...entry })),
});

/** Each row gets the first rate the rates list for its code, or no rate when they list none. */
function withRates(sections: CurrencySection[], rates: RatesByTarget): CurrencySection[] {
  return sections.map(({ title, data }) => ({
    title,
    data: data.map(({ balance, currency }): CurrencySectionEntry => {
      const rate = firstRate(rates, currency.code);
      return rate === undefined ? { balance, currency } : { balance, currency, rate };
    }),
  }));
}

/** Sterling at nothing: what the balances list shows when no balance is above zero. */
const noBalances = (): CurrencySection[] => [
  { title: t('positiveBalancesSectionTitle'), data: [{ balance: '0', currency: sterling }] },
];

/** Every currency of the card at nothing, in the card's order. */
const allCardCurrencies = (): CurrencySection[] => [
  {
    title: t('balancesTitle'),
    data: BrimlaJivCardCurrencies.map((code) => ({
      balance: '0',
      currency: currenciesByCode[code],
    })),
  },
];

function sectionsFor(
  mode: CurrencyListMode | undefined,
  sections: CurrencySection[],
  rates: RatesByTarget | undefined,
): CurrencySection[] {
  switch (mode) {
    case CurrencyListMode.Balances: {
      const [first] = sections;
      return first?.title === t('positiveBalancesSectionTitle')
        ? [copySection(first, t('balancesTitle'))]
        : noBalances();
    }
    case CurrencyListMode.AddCurrency:
    case CurrencyListMode.ExchangeTo: {
      const copy = sections.map((section) => copySection(section));
      return rates ? withRates(copy, rates) : copy;
    }
    case CurrencyListMode.ExchangeFrom: {
      // The zero balances cannot be exchanged from; a lone list of non-zero balances stays.
      const last = sections[sections.length - 1];
      const kept = last?.title === t('zeroBalancesSectionTitle') ? sections.slice(0, -1) : sections;
      const copy = kept.map((section) => copySection(section));
      return rates ? withRates(copy, rates) : copy;
    }
    default:
      return sections;
  }
}

const hasRows = (section: CurrencySection | undefined) => (section?.data.length ?? 0) > 0;

/**
 * The sections a currency pick shows for its mode, from the balance sections of a wallet, with
 * the rates (one source's member of the rates answer, or a map built like one) merged in where
 * the mode shows them. Once rates are given, a list that would open on an empty section and has
 * no second section with rows lists every card currency instead. The given sections never change.
 */
export function getCurrencyList(
  mode: CurrencyListMode | undefined,
  sections: CurrencySection[],
  rates?: RatesByTarget,
): CurrencySection[] {
  const result = sectionsFor(mode, sections, rates);
  if (!rates || hasRows(result[0]) || hasRows(result[1])) return result;
  return allCardCurrencies();
}
