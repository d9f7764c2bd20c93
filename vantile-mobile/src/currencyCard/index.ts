export { CurrencyCard } from './CurrencyCard';
export type { CurrencyCardProps } from './CurrencyCard';
export { maskedCardNumber } from './maskedCardNumber';
