export { CurrencyListScreen } from './CurrencyListScreen';
export type { CurrencyListParams, CurrencyListScreenProps } from './CurrencyListScreen';
