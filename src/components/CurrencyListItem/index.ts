export { CurrencyListItem } from './CurrencyListItem';
export type { CurrencyListItemProps } from './CurrencyListItem';
export { CurrencyListMode } from './currencyListMode';
export { getCurrencyList } from './getCurrencyList';
export { rateLineText, rightColumn } from './rightColumn';
export type { RightColumn } from './rightColumn';
