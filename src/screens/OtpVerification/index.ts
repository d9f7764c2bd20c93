export { OtpVerificationScreen } from './OtpVerificationScreen';
export type { OtpVerificationScreenProps } from './OtpVerificationScreen';
export { OtpTextInputComponent } from './OtpTextInputComponent';
export type { OtpTextInputComponentProps } from './OtpTextInputComponent';
