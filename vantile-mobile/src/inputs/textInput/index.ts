export { default } from './TextInput';
export type { AccessoryProps, TextInputProps, TextInputStyleOverrides } from './TextInput';
export { FakeInputBorder } from './FakeInputBorder';
export type { FakeInputBorderProps } from './FakeInputBorder';
export { FloatingLabel } from './FloatingLabel';
export type { FloatingLabelProps } from './FloatingLabel';
export { InputStates } from './InputStates';
export {
  defaultTextInputHeight,
  defaultTextInputFontSize,
  defaultTextInputLabelFontSize,
  defaultTextInputHelperFontSize,
  defaultTextInputHelperPaddingVertical,
  defaultTextInputHelperPaddingHorizontal,
  defaultTextInputIconSize,
} from './metrics';
