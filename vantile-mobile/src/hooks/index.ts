export { useBackHandler } from './useBackHandler';
export { useLinking } from './useLinking';
export { useAppState } from './useAppState';
export { useCardAnimation } from './useCardAnimation';
export { safeAreaInsetsTop } from './safeAreaInsetsTop';
export {
  countries,
  countryNames,
  getDialCodeByCountryCode,
  getFullMobileNumber,
  getCountryCodeByMobile,
  isValidMobileNumber,
} from './countries';
export type { Country } from './countries';
