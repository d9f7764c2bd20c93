export { EnterPinScreen } from './EnterPinScreen';
export type { EnterPinNavigation, EnterPinScreenProps } from './EnterPinScreen';
