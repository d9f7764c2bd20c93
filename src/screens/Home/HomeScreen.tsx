/*
 * Decides which home a signed-in user sees and feeds the main one. The main wallet is picked from
 * the wallet accounts, and its id drives the pending and posted transaction reads, whose results
 * are joined into sections for the sheet. homeRung then turns the state of the roles and wallet
 * accounts into one case of the switch at the end. The hooks stand before that switch, so they run
 * in the same order whichever view is returned. Effects keep the stored currency code and the
 * sheet's position in step with focus and data.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { AppState, scale, useStorage, type SheetMethods } from '@vantile';
import { returnFirstMainWallet, usePendingTransactions, useRates, useTransactions } from '@/api';
import { useTransactionSections } from '@/api/transactions';
import { OrderInProgress } from '@/components/OrderInProgress';
import { ReadAppState } from '@/components/ReadAppState';
import {
  getNotificationPermissionStatus,
  requestNotificationPermission,
} from '@/platform/notificationPermission';
import { useAppContext } from '@/shell/appContext';
import type { ScreenProps } from '@/shell/navigation';
import { useWalletContext } from '@/shell/wallet';
import { NoCardHome } from '@/screens/NoCard';

import {
  dismissedOrderTimestamp,
  homeRung,
  isCardInactive,
  nextStoredCurrencyCode,
} from './homeRules';
import { MainHome } from './MainHome';
import { i18n } from './strings';
import { useDeliveryNotice } from './useDeliveryNotice';
import { useOnFocus, useOnRefocus } from './useOnFocus';

/** The notice area's height until it is first laid out, in points. */
const INITIAL_NOTICE_AREA_HEIGHT = 165;

/** Asks for the notifications permission unless it is already granted; the answer is not used. */
async function askForNotifications(): Promise<void> {
  let status;
  try {
    status = await getNotificationPermissionStatus();
  } catch (error) {
    console.warn('[HomeScreen] messaging().hasPermission() failure', error);
    return;
  }
  // Any status but the full grant, provisional included, goes on to the request.
  if (status === 'authorized') return;
  // A refused or failed request changes nothing on the screen.
  await requestNotificationPermission().catch(() => undefined);
}

/**
 * The first screen of the signed-in app. From the user's roles it shows a loading or failure
 * view, an order in progress, the no-card home, or the main home with the balances, the card
 * notice and the transactions sheet. Whatever it shows, it refreshes its reads on each focus.
 */
export function HomeScreen({ navigation }: ScreenProps) {
  const isFocused = useIsFocused();
  const { userRolesInterface: roles, walletAccountsInterface: walletAccounts } = useWalletContext();
  const {
    lastCardOrderedTimestamp,
    setLastCardOrderedTimestamp,
    deletePartiallyVerifiedPaymentCards,
  } = useAppContext();
  const [noticeAreaHeight, setNoticeAreaHeight] = useState(INITIAL_NOTICE_AREA_HEIGHT);
  const sheet = useRef<SheetMethods>(null);
  const [storedCode, setStoredCode, storedCodeRead] = useStorage(
    'homeScreen',
    'currencyCode',
    'GBP',
  );

  const mainWallet = useMemo(
    () => (walletAccounts.data ? returnFirstMainWallet(walletAccounts.data) : undefined),
    [walletAccounts.data],
  );
  const cardInactive = isCardInactive(mainWallet);
  const [deliveryNotice, setDeliveryNotice] = useDeliveryNotice(
    cardInactive,
    lastCardOrderedTimestamp,
  );
  // Undefined until the accounts are read, or when they hold no main wallet; the transaction reads
  // then ask for nothing.
  const walletId = mainWallet?.wallet.id;
  const pending = usePendingTransactions(walletId);
  const rates = useRates();
  const transactions = useTransactions(walletId);
  const sections = useTransactionSections(
    transactions.data,
    pending.data,
    i18n.t('pendingSectionTitle'),
  );

  // The focus at mount is left out, because the reads above have only just been opened then.
  useOnRefocus(isFocused, () => {
    void pending.mutate();
    void transactions.mutate();
    void walletAccounts.mutate();
    void roles.mutate();
  });

  useEffect(() => {
    void askForNotifications();
  }, []);

  // Leaving or returning to the screen, and showing or closing the delivery notice, each bring the
  // sheet back to its collapsed position.
  useEffect(() => {
    sheet.current?.collapse();
  }, [isFocused, navigation, deliveryNotice]);

  useEffect(() => {
    // Until the stored code has been read, the default would stand in for it.
    if (!isFocused || !mainWallet || !storedCodeRead) return;
    // With GBP stored at 0, EUR at 12 and USD at 5 the result is EUR; undefined means the stored
    // code stands. Writing the new code runs this effect again, and it must then yield undefined
    // or the writes would not end.
    const next = nextStoredCurrencyCode(mainWallet.wallet.balances, storedCode);
    if (next !== undefined) void setStoredCode(next);
  }, [isFocused, mainWallet, storedCode, storedCodeRead, setStoredCode]);

  useOnFocus(isFocused, deletePartiallyVerifiedPaymentCards);

  const collapseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A pending collapse must not fire after the screen has gone.
  useEffect(() => () => clearTimeout(collapseTimer.current), []);
  const onNoticeAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setNoticeAreaHeight(event.nativeEvent.layout.height + scale(8));
    clearTimeout(collapseTimer.current);
    // A delay of 0 lets the new height be rendered before the sheet collapses, and clearing the
    // earlier timer leaves one collapse for a burst of layouts.
    collapseTimer.current = setTimeout(() => sheet.current?.collapse(), 0);
  }, []);

  const closeDeliveryNotice = useCallback(() => {
    setDeliveryNotice(false);
    // The state hides the notice now; the shifted order time keeps it hidden on later mounts.
    // Without an order time there is nothing to shift.
    if (lastCardOrderedTimestamp) {
      void setLastCardOrderedTimestamp(dismissedOrderTimestamp(lastCardOrderedTimestamp));
    }
  }, [lastCardOrderedTimestamp, setLastCardOrderedTimestamp, setDeliveryNotice]);

  const retryRoles = useCallback(async () => {
    // The wallet accounts are asked for only once the roles have answered, and a rejection here
    // ends the retry before them.
    await roles.mutate();
    return walletAccounts.mutate();
  }, [roles, walletAccounts]);

  switch (homeRung(roles, walletAccounts)) {
    case 'rolesState':
      return <ReadAppState read={{ ...roles, mutate: retryRoles }} />;
    case 'rolesRefreshing':
      return <AppState state="loading" />;
    case 'bankTransferInProgress':
      return <OrderInProgress bankTransferInProgress />;
    case 'orderInProgress':
      return <OrderInProgress />;
    case 'noCard':
      return <NoCardHome isFocused={isFocused} navigation={navigation} />;
    case 'walletState':
      return <ReadAppState read={walletAccounts} />;
    case 'main':
      return (
        <MainHome
          navigation={navigation}
          isFocused={isFocused}
          mainWallet={mainWallet}
          cardInactive={cardInactive}
          deliveryNotice={deliveryNotice}
          onCloseDeliveryNotice={closeDeliveryNotice}
          noticeAreaHeight={noticeAreaHeight}
          onNoticeAreaLayout={onNoticeAreaLayout}
          sheet={sheet}
          sections={sections}
          pending={pending}
          transactions={transactions}
          rates={rates}
          walletAccounts={walletAccounts}
        />
      );
  }
}
