export { ChangePinScreen } from './ChangePinScreen';
export type { ChangePinScreenProps } from './ChangePinScreen';
