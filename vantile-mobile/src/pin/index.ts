export { PinScreen } from './PinScreen';
export type { PinScreenProps } from './PinScreen';
export { PinScreenMode, PinScreenSecureStoreKey } from './keys';
export { getCurrentTimestamp } from './pinStore';
export {
  hasUserSetPinCode,
  isSecurityCheckNecessary,
  resetPinState,
  updateLastSecurityCheckTimestamp,
} from './securityCheck';
