export { OrderInProgress } from './OrderInProgress';
export type { OrderInProgressProps } from './OrderInProgress';
