export { RatesScreen } from './RatesScreen';
export { RatesItem } from './RatesItem';
export type { RatesItemProps } from './RatesItem';
