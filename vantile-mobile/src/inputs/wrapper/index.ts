export { InputWrapper } from './InputWrapper';
export type { InputWrapperProps } from './InputWrapper';
export { HelperText } from './HelperText';
export type { HelperTextProps } from './HelperText';
export type { HelperTextType } from './helperLine';
