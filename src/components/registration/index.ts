export {
  Content,
  ValidationView,
  Form,
  DetailContainer,
  ConfirmDetailsSubTitleWrapper,
  EditButton,
  BodyText,
  CheckBoxTextContainer,
  TextStyled,
  FindContainer,
  PostcodeContainer,
  FindTextStyled,
  IconWrapper,
  StepBar,
  StepBarInner,
  StepBarText,
  StepBarComplete,
} from './layoutViews';
export { RegistrationDropdown, InputView, dropdownTextTestID } from './RegistrationDropdown';
export type { RegistrationDropdownProps } from './RegistrationDropdown';
export { StepFrame, StepFormPadding, StepButtonArea } from './StepFrame';
