export * from './catalogue';
export { formatAmountToString, trimAmountInput } from './amountFormat';
export { formatCurrency } from './formatCurrency';
export type { FormattedCurrency } from './formatCurrency';
