export { ChoosePinScreen } from './ChoosePinScreen';
export type { ChoosePinParams, ChoosePinScreenProps } from './ChoosePinScreen';
