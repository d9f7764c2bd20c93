export {
  currenciesByCode,
  BrimlaJivCardCurrencies,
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
} from './catalogue';
export type { Currency, CurrencyCode, CurrenciesByCode } from './catalogue';
export { formatAmountToString, trimAmountInput } from './amountFormat';
export { formatCurrency } from './formatCurrency';
export type { FormattedCurrency } from './formatCurrency';
