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
  HelperText,
  MobileNumberInput,
  ObscuredCardInput,
  Dropdown,
  PasswordInput,
  Checkbox,
  RadioButton,
  RadioGroup,
} from './inputs';
export type {
  AccessoryProps,
  TextInputProps,
  TextInputStyleOverrides,
  MonetaryInputProps,
  InputWrapperProps,
  HelperTextProps,
  HelperTextType,
  MobileNumberInputProps,
  ObscuredCardInputProps,
  DropdownProps,
  DropdownItem,
  PasswordInputProps,
  CheckboxProps,
  RadioButtonProps,
  RadioGroupProps,
} from './inputs';

// Carousel and currency card
export { SlideCarousel } from './carousel';
export type { SlideCarouselProps, PagerEntry } from './carousel';
export { CurrencyCard } from './currencyCard';
export type { CurrencyCardProps } from './currencyCard';
export { CardDataTable } from './cardDataTable';
export type { CardDataTableProps } from './cardDataTable';

// Display pieces
export { MerchantLogo, CurrencyToggle, ListItem, PinBox } from './display';
export type { MerchantLogoProps, CurrencyToggleProps, ListItemProps, PinBoxProps } from './display';

// Transaction row
export { TransactionItem } from './transactionRow';
export type { TransactionItemProps } from './transactionRow';

// Bottom sheets
export {
  BottomSheetHandle,
  BottomSheetWithList,
  TransactionsItemLoader,
  BottomSheetWithListAnimations,
  Sheet,
} from './sheets';
export type {
  BottomSheetWithListProps,
  ListSection,
  AnimatedPosition,
  SheetMethods,
  SheetProps,
  SnapPoint,
} from './sheets';

// Nav tab bar
export { NavTabBar } from './tabBar';
export type { NavTabBarProps, NavTabBarLink, NavTabBarPrimaryLink, NavTabBarType } from './tabBar';

// Card view
export { CardView } from './cardView';
export type { CardViewProps } from './cardView';

// Device traits and shadows
export { isTablet, hasNotch, isLandscape } from './device';
export { BoxShadow, boxShadowStyle, rgba } from './shadow';
export type { BoxShadowProps, ShadowLook } from './shadow';

// App lock
export * from './pin';

// Form validation
export * from './validation';

// Imports of modules that load on demand
export { startImport } from './platform/startImport';
