export { CardView } from './CardView';
export type { CardViewProps } from './CardView';
