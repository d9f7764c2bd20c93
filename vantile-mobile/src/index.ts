// The Vantile library: everything the app takes from the library is exported here.

// Tokens, brand themes and scaling
export * from './theme';

// Typography
export * from './typography';

// Layout boxes
export * from './layout';

// Library pictures
export { Assets } from './assets';

// Library components
export * from './components';

// Buttons
export * from './buttons';
export { Badge } from './badge';

// Transaction row styles
export { TransactionItemType } from './transactions';
export type { TransactionItemStyle } from './transactions';

// Services
export * from './i18n';
export * from './currency';
export * from './analytics';
export * from './request';
export * from './storage';
export * from './hooks';
export * from './review';
export * from './backdrop';
export * from './appUpdate';

// Toasts
export * from './toast';

// Screen frame
export * from './screen';

// App-state view
export * from './appState';

// Message screens
export * from './messages';

// Form inputs
export {
  TextInput,
  SimpleMonetaryInput,
  MonetaryInput,
  InputWrapper,
  MobileNumberInput,
  ObscuredCardInput,
  Dropdown,
  PasswordInput,
  Checkbox,
  RadioButton,
} from './inputs';
export type {
  AccessoryProps,
  TextInputProps,
  TextInputStyleOverrides,
  MonetaryInputProps,
  InputWrapperProps,
  MobileNumberInputProps,
  ObscuredCardInputProps,
  DropdownProps,
  DropdownItem,
  PasswordInputProps,
  CheckboxProps,
  RadioButtonProps,
} from './inputs';
