export { MerchantLogo } from './MerchantLogo';
export type { MerchantLogoProps } from './MerchantLogo';
export { CurrencyToggle } from './CurrencyToggle';
export type { CurrencyToggleProps } from './CurrencyToggle';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { PinBox } from './PinBox';
export type { PinBoxProps } from './PinBox';
