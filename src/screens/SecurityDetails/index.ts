export { SecurityDetailsScreen } from './SecurityDetailsScreen';
export type { SecurityDetailsScreenProps } from './SecurityDetailsScreen';
export { SecurityDetailsContent } from './SecurityDetailsContent';
export type { SecurityDetailsContentProps } from './SecurityDetailsContent';
export { shortPasswordMessage } from './passwordMessage';
