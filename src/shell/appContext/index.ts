export {
  AppContext,
  AppContextProvider,
  defaultAppContextValue,
  useAppContext,
} from './AppContext';
export type { AppContextProviderProps, AppContextValue } from './AppContext';
export { persistentIdStorageKey } from './storageKeys';
export type { AuthInfo, PartiallyVerifiedPaymentCard } from './types';
