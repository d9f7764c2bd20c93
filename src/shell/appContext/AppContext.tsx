/*
 * Keeps the session and a few small values in React state and hands them to the component tree
 * through one context. The persisted values come from useStorage, each as a value, a setter and a
 * flag that turns true once the stored copy has been read; when all the flags are true, onReady
 * gets the context value once. The refresh flag, the checkout flag and the partly verified cards
 * are plain state and start afresh with each mount. Effects that follow authInfo keep analytics
 * and the checkout flag in step with the signed-in user, and logout undoes a session from one
 * place.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  analytics,
  keyValueStore,
  resetPinState,
  sterling,
  useStorage,
  type StorageSetter,
} from '@vantile';
import { clearReadCache } from '@/shell/cache';
import { environment } from '@/shell/environment';
import { NavigationService } from '@/shell/navigation';
import { getRemoteJsonText } from '@/shell/remoteConfig';
import {
  getNotificationPermissionStatus,
  NOTIFICATIONS_PERMISSION,
} from '@/platform/notificationPermission';

import { isCheckoutProviderFor } from './checkoutProvider';
import { withPartialCard, type PartialCards } from './partialCards';
import { persistentIdStorageKey, storedValues } from './storageKeys';
import type { AuthInfo, PartiallyVerifiedPaymentCard } from './types';

/** The app-wide session state and the small values the app keeps between runs. */
export interface AppContextValue {
  /** Signs out; `keepRemembered` (true by default) keeps the device id and remembered e-mail. */
  logout: (keepRemembered?: boolean) => void;
  introShown?: boolean;
  setIntroShown: StorageSetter<boolean>;
  /**
   * Undefined means signed out; the effects in the provider branch on exactly that.
   */
  authInfo?: AuthInfo;
  setAuthInfo: StorageSetter<AuthInfo>;
  isRefreshingSession: boolean;
  setIsRefreshingSession: (refreshing: boolean) => void;
  /** Milliseconds since the epoch, as decimal text. */
  lastCardOrderedTimestamp?: string;
  setLastCardOrderedTimestamp: StorageSetter<string>;
  rememberedEmail?: string;
  setRememberedEmail: StorageSetter<string>;
  lastReportedLostStolenCardPanId?: string;
  setLastReportedLostStolenCardPanId: StorageSetter<string>;
  paymentCardId?: string;
  setPaymentCardId: StorageSetter<string>;
  addMoneyCurrencyCode: string;
  setAddMoneyCurrencyCode: StorageSetter<string>;
  /**
   * Returns a new array at each call, so a caller may sort or change it without touching the
   * stored cards.
   */
  getPartiallyVerifiedPaymentCards: () => PartiallyVerifiedPaymentCard[];
  deletePartiallyVerifiedPaymentCards: () => void;
  addPartiallyVerifiedPaymentCard: (card: PartiallyVerifiedPaymentCard) => void;
  isCheckoutPaymentProvider: boolean;
}

const doNothing = () => undefined;
/**
 * Async, so that code which awaits a setter or chains on it gets a promise outside the provider
 * too.
 */
const storeNothing = async () => undefined;

/** What a component outside the provider sees. */
export const defaultAppContextValue: AppContextValue = {
  logout: doNothing,
  setIntroShown: storeNothing,
  setAuthInfo: storeNothing,
  isRefreshingSession: false,
  setIsRefreshingSession: doNothing,
  setLastCardOrderedTimestamp: storeNothing,
  setRememberedEmail: storeNothing,
  setLastReportedLostStolenCardPanId: storeNothing,
  setPaymentCardId: storeNothing,
  addMoneyCurrencyCode: sterling.code,
  setAddMoneyCurrencyCode: storeNothing,
  getPartiallyVerifiedPaymentCards: () => [],
  deletePartiallyVerifiedPaymentCards: doNothing,
  addPartiallyVerifiedPaymentCard: doNothing,
  isCheckoutPaymentProvider: false,
};

export const AppContext = createContext<AppContextValue>(defaultAppContextValue);

/**
 * Without a provider above, this does not throw: it returns the default value, whose setters
 * quietly do nothing.
 */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/**
 * A new entry here needs more than its name, because checkAndUpdatePermission reads the
 * notification status whatever type it is given.
 */
const permissionTypes = [NOTIFICATIONS_PERMISSION] as const;

// "notifications" is recorded as the user property "permissionNotifications".
function permissionPropertyName(type: string): string {
  // Everything after the first letter is lowercased, so inner capitals are lost: "mediaLibrary"
  // would give "permissionMedialibrary".
  return `permission${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()}`;
}

/**
 * Catches its own failures, since the caller drops the promise and a rejection would otherwise go
 * unhandled. The property is set only after the status has arrived; on failure it is not set at
 * all.
 */
async function checkAndUpdatePermission(type: (typeof permissionTypes)[number]): Promise<void> {
  try {
    analytics.setUserProperty(
      permissionPropertyName(type),
      await getNotificationPermissionStatus(),
    );
  } catch (error) {
    console.warn(`AppContextProvider] checkAndUpdatePermission failure for type ${type}`, error);
  }
}

export interface AppContextProviderProps {
  children?: ReactNode;
  /** Called once, with the context's value, when every persisted value has been read. */
  onReady: (context: AppContextValue) => void;
}

export function AppContextProvider({ children, onReady }: AppContextProviderProps) {
  // Each storedValues pair is spread into the first two arguments, so its order, namespace before
  // key, matters here and in the calls below.
  const [introShown, setIntroShown, introShownRead] = useStorage<boolean | undefined>(
    ...storedValues.introShown,
    false,
  );
  const [authInfo, setAuthInfo, authInfoRead] = useStorage<AuthInfo | undefined>(
    ...storedValues.authInfo,
    undefined,
  );
  const [rememberedEmail, setRememberedEmail, rememberedEmailRead] = useStorage<string | undefined>(
    ...storedValues.rememberedEmail,
    '',
  );
  const [lastCardOrderedTimestamp, setLastCardOrderedTimestamp, lastCardOrderedRead] = useStorage<
    string | undefined
  >(...storedValues.lastCardOrderedTimestamp, '');
  const [lastReportedLostStolenCardPanId, setLastReportedLostStolenCardPanId, lostStolenRead] =
    useStorage<string | undefined>(...storedValues.lastReportedLostStolenCardPanId, undefined);
  const [paymentCardId, setPaymentCardId, paymentCardRead] = useStorage<string | undefined>(
    ...storedValues.paymentCardId,
    undefined,
  );
  const [addMoneyCurrencyCode, setAddMoneyCurrencyCode, currencyRead] = useStorage<string>(
    ...storedValues.addMoneyCurrencyCode,
    sterling.code,
  );
  // A newly persisted value must add its flag here, or onReady could run before that value has
  // been read.
  const allRead =
    introShownRead &&
    authInfoRead &&
    rememberedEmailRead &&
    lastCardOrderedRead &&
    lostStolenRead &&
    paymentCardRead &&
    currencyRead;

  const [isRefreshingSession, setIsRefreshingSession] = useState(false);
  const [isCheckoutPaymentProvider, setIsCheckoutPaymentProvider] = useState(false);
  // The map is replaced and never changed in place: React renders again only when it sees a
  // different object.
  const [partialCards, setPartialCards] = useState<PartialCards>(() => new Map());

  const logout = useCallback(
    (keepRemembered = true) => {
      // The cache goes first, so screens drop the old user's data before the session itself is
      // removed.
      clearReadCache();
      // The writes are started but not awaited, so navigation to the login screen does not wait
      // for storage.
      void setAuthInfo(undefined);
      void setLastCardOrderedTimestamp(undefined);
      // Only an explicit falsy argument gets here; a plain logout() leaves the device id and the
      // e-mail for the next sign-in.
      if (!keepRemembered) {
        void keyValueStore.removeItem(persistentIdStorageKey);
        void setRememberedEmail(undefined);
      }
      // With the device's own PIN in use, the app's PIN state is left alone.
      if (!environment.useDevicePin) void resetPinState();
      NavigationService.navigate('Login');
    },
    [setAuthInfo, setLastCardOrderedTimestamp, setRememberedEmail],
  );

  // Gets a new identity whenever the cards change, which in turn rebuilds the context value and
  // renders its readers again.
  const getPartiallyVerifiedPaymentCards = useCallback(
    () => [...partialCards.values()],
    [partialCards],
  );
  // Works from the latest map instead of a captured one, so two adds before the next render both
  // count. Adding a card "4242" of 2027 twice leaves one entry, "4242|2027", holding the second
  // card.
  const addPartiallyVerifiedPaymentCard = useCallback(
    (card: PartiallyVerifiedPaymentCard) =>
      setPartialCards((cards) => withPartialCard(cards, card)),
    [],
  );
  // An empty list stays the same list, so nothing renders again.
  const deletePartiallyVerifiedPaymentCards = useCallback(
    () => setPartialCards((cards) => (cards.size === 0 ? cards : new Map())),
    [],
  );

  // Memoised so that a render of the provider alone does not render every reader. A field added to
  // the object must join the dependencies too, or readers see a stale one; setIsRefreshingSession
  // is left out because React keeps state setters stable.
  const value = useMemo<AppContextValue>(
    () => ({
      logout,
      introShown,
      setIntroShown,
      authInfo,
      setAuthInfo,
      isRefreshingSession,
      setIsRefreshingSession,
      lastCardOrderedTimestamp,
      setLastCardOrderedTimestamp,
      rememberedEmail,
      setRememberedEmail,
      lastReportedLostStolenCardPanId,
      setLastReportedLostStolenCardPanId,
      paymentCardId,
      setPaymentCardId,
      addMoneyCurrencyCode,
      setAddMoneyCurrencyCode,
      getPartiallyVerifiedPaymentCards,
      deletePartiallyVerifiedPaymentCards,
      addPartiallyVerifiedPaymentCard,
      isCheckoutPaymentProvider,
    }),
    [
      logout,
      introShown,
      setIntroShown,
      authInfo,
      setAuthInfo,
      isRefreshingSession,
      lastCardOrderedTimestamp,
      setLastCardOrderedTimestamp,
      rememberedEmail,
      setRememberedEmail,
      lastReportedLostStolenCardPanId,
      setLastReportedLostStolenCardPanId,
      paymentCardId,
      setPaymentCardId,
      addMoneyCurrencyCode,
      setAddMoneyCurrencyCode,
      getPartiallyVerifiedPaymentCards,
      deletePartiallyVerifiedPaymentCards,
      addPartiallyVerifiedPaymentCard,
      isCheckoutPaymentProvider,
    ],
  );

  // The remote switch is read afresh at every render; while signed out the flag keeps its last
  // value.
  const checkoutRule = authInfo ? getRemoteJsonText('checkoutPaymentProvider') : '';
  // The rule is compared as text, so reading the same switch again at a later render does not run
  // this again.
  useEffect(() => {
    if (!authInfo || !checkoutRule) return;
    setIsCheckoutPaymentProvider(isCheckoutProviderFor(checkoutRule, authInfo.userId, Platform.OS));
  }, [authInfo, checkoutRule]);

  // Runs for each new authInfo object, even one for the same user. The user is identified before
  // the permission property is set, and signing out identifies undefined.
  useEffect(() => {
    analytics.identifyUser(authInfo ? String(authInfo.userId) : undefined);
    if (authInfo) permissionTypes.forEach((type) => void checkAndUpdatePermission(type));
  }, [authInfo]);

  // A ref, because marking the call as made must not cause another render.
  const readyCalled = useRef(false);
  // Has no dependency list on purpose: it checks after every render, so onReady gets the value of
  // the very render in which the last read finished. The mark is set before the call, so a render
  // that onReady causes cannot call it again.
  useEffect(() => {
    if (readyCalled.current || !allRead) return;
    readyCalled.current = true;
    onReady(value);
  });

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
