export { ObscuredCardInput } from './ObscuredCardInput';
export type { ObscuredCardInputProps } from './ObscuredCardInput';
