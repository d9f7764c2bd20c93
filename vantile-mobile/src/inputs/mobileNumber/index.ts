export { MobileNumberInput } from './MobileNumberInput';
export type { MobileNumberInputProps } from './MobileNumberInput';
export { sanitisePhoneText } from './sanitisePhoneText';
