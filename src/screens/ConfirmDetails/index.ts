export { ConfirmDetailsScreen } from './ConfirmDetailsScreen';
export type { ConfirmDetailsScreenProps } from './ConfirmDetailsScreen';
export { registerErrorMessage } from './registerErrorMessage';
