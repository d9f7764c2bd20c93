export { default as TextInput } from './textInput';
export {
  FakeInputBorder,
  FloatingLabel,
  InputStates,
  defaultTextInputHeight,
  defaultTextInputFontSize,
  defaultTextInputLabelFontSize,
  defaultTextInputHelperFontSize,
  defaultTextInputHelperPaddingVertical,
  defaultTextInputHelperPaddingHorizontal,
  defaultTextInputIconSize,
} from './textInput';
export type {
  AccessoryProps,
  FakeInputBorderProps,
  FloatingLabelProps,
  TextInputProps,
  TextInputStyleOverrides,
} from './textInput';
export { SimpleMonetaryInput, MonetaryInput } from './amount';
export type { MonetaryInputProps } from './amount';
export { InputWrapper, HelperText } from './wrapper';
export type { InputWrapperProps, HelperTextProps, HelperTextType } from './wrapper';
export { MobileNumberInput, sanitisePhoneText } from './mobileNumber';
export type { MobileNumberInputProps } from './mobileNumber';
export { ObscuredCardInput } from './cardDigits';
export type { ObscuredCardInputProps } from './cardDigits';
export { Dropdown, DropdownInputStates } from './dropdown';
export type { DropdownProps, DropdownItem, DropdownInputState } from './dropdown';
export { PasswordInput } from './password';
export type { PasswordInputProps } from './password';
export { Checkbox } from './checkbox';
export type { CheckboxProps } from './checkbox';
export { RadioButton } from './radio';
export type { RadioButtonProps } from './radio';
