/*
 * Draws the balances, an optional card notice and, over them, a bottom sheet of transaction rows.
 * The reads, the sections and the notice's state arrive as props; from them this component derives
 * the sheet's heights, its loading flag and its callbacks. The page rules of homeRules answer with
 * a page count or undefined, and two paths act on them: the list's end through loadMore, and an
 * effect that steps past an empty newest page. Both ways of choosing a currency meet in one
 * callback, which stores the code before it opens the next screen.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { StatusBar, type LayoutChangeEvent } from 'react-native';

import {
  BottomSheetHandle,
  BottomSheetWithList,
  SafeArea,
  TransactionsItemLoader,
  useBottomSheetHeight,
  type Currency,
  type SheetMethods,
} from '@vantile';
import type {
  PagedQueryResult,
  PendingTransactionsResponse,
  QueryResult,
  RatesResponse,
  TransactionsPage,
  WalletAccount,
  WalletAccountsResponse,
} from '@/api';
import type { TransactionEntry, TransactionSection } from '@/api/transactions';
import { BalancesSlider } from '@/components/BalancesSlider';
import { CurrencyListMode } from '@/components/CurrencyListItem';
import { InformativeNotice } from '@/components/InformativeNotice';
import { NoticeCard } from '@/components/NoticeCard';
import { transactionEntryKey } from '@/components/TransactionRows';
import { useAppContext } from '@/shell/appContext';
import type { ScreenNavigation } from '@/shell/navigation';

import { isSheetLoading, nextPageCount, pageCountAfterEmptyPage } from './homeRules';
import { i18n } from './strings';
import { Home, NoticeArea } from './styles';
import { HomeTransactionEntry } from './TransactionEntryRow';

/** The sheet's distance from the top at its middle level, in design points. */
const SHEET_TOP_OFFSET = 232;
const ACTIVATE_CARD_TITLE = 'Activate your card';

/** A placeholder row's shimmer speed: a whole number of seconds from 1 to 3. */
const randomLoaderSpeed = () => 1 + Math.floor(Math.random() * 3);

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderEntry = (entry: TransactionEntry) => <HomeTransactionEntry entry={entry} />;

export interface MainHomeProps {
  navigation: ScreenNavigation;
  isFocused: boolean;
  mainWallet: WalletAccount | undefined;
  cardInactive: boolean;
  deliveryNotice: boolean;
  onCloseDeliveryNotice: () => void;
  /**
   * Comes back from the notice area's layout event through the parent, and sets how far down the
   * low level lies.
   */
  noticeAreaHeight: number;
  onNoticeAreaLayout: (event: LayoutChangeEvent) => void;
  sheet: RefObject<SheetMethods | null>;
  /**
   * The rows to draw, already grouped. The transactions prop is used here for paging and
   * refreshing, not for rows.
   */
  sections: TransactionSection[];
  pending: QueryResult<PendingTransactionsResponse>;
  transactions: PagedQueryResult<TransactionsPage>;
  rates: QueryResult<RatesResponse>;
  walletAccounts: QueryResult<WalletAccountsResponse>;
}

/** The home of a user with a card: balances, the card notice and the transactions sheet. */
export function MainHome({
  navigation,
  isFocused,
  mainWallet,
  cardInactive,
  deliveryNotice,
  onCloseDeliveryNotice,
  noticeAreaHeight,
  onNoticeAreaLayout,
  sheet,
  sections,
  pending,
  transactions,
  rates,
  walletAccounts,
}: MainHomeProps) {
  const { setAddMoneyCurrencyCode } = useAppContext();
  const middleLevel = useBottomSheetHeight({ topOffset: SHEET_TOP_OFFSET });
  // The notice's height is added to the middle offset, so a height of 100 gives 232 + 100 = 332
  // and the lowered sheet leaves the notice in view.
  const lowLevel = useBottomSheetHeight({ topOffset: SHEET_TOP_OFFSET + noticeAreaHeight });
  const largestLevel = useBottomSheetHeight({ topOffset: 0 });
  // The initialiser runs once per mount, so the loader and its random speed stay the same.
  // Building it in the render body would hand the sheet a new loader each time.
  const [itemLoader] = useState(() => TransactionsItemLoader(randomLoaderSpeed()));

  // Besides the sheet's placeholders, this flag holds back both page rules below. A failed read
  // counts as finished, so an error does not keep the sheet loading.
  const loading = isSheetLoading({
    hasMainWallet: mainWallet !== undefined,
    pending,
    isLoadingInitialData: transactions.isLoadingInitialData,
    rates,
  });

  const addMoneyIn = useCallback(
    async (code: string | undefined) => {
      // The code has to be stored before the next screen opens, so the setter is awaited. If it
      // rejects, the navigation does not happen.
      await setAddMoneyCurrencyCode(code);
      navigation.navigate('Add');
    },
    [navigation, setAddMoneyCurrencyCode],
  );
  const onCurrencyPress = useCallback(
    (currency: Partial<Currency>) => void addMoneyIn(currency.code),
    [addMoneyIn],
  );
  // Taken out of the read so that the callback below changes with the sterling rates and not with
  // every new result object. Undefined until the rates arrive.
  const gbpRates = rates.data?.GBP;
  const onAddCurrencyPress = useCallback(
    () =>
      navigation.navigate('CurrencyListModal', {
        mode: CurrencyListMode.AddCurrency,
        onCurrencySelect: (currency: Currency) => void addMoneyIn(currency.code),
        rates: gbpRates,
      }),
    [navigation, addMoneyIn, gbpRates],
  );
  // Undefined without a main wallet or a default card; the activation screen then opens with no
  // id.
  const panId = mainWallet?.defaultCard?.panId;
  const openCardActivation = useCallback(
    () => navigation.navigate('CardActivation', { panId }),
    [navigation, panId],
  );

  // Starts the three reads side by side and awaits none. The rates are not among them, and the
  // sheet's refreshing sign follows the transactions read alone.
  const refresh = useCallback(() => {
    void pending.mutate();
    void transactions.mutate();
    void walletAccounts.mutate();
  }, [pending, transactions, walletAccounts]);
  const { isLoadingMore, size, setSize } = transactions;
  // At rest with 3 pages this asks for 4. While a page is awaited the rule gives undefined, so
  // reaching the end again does not raise the count twice.
  const loadMore = useCallback(() => {
    const pages = nextPageCount(loading, isLoadingMore, size);
    if (pages !== undefined) void setSize(pages);
  }, [loading, isLoadingMore, size, setSize]);
  // With a size of 2 and the second page empty this is 3; once 3 is asked for and awaited it is
  // undefined again.
  const pagesPastGap = pageCountAfterEmptyPage(loading, isLoadingMore, size, transactions.data);
  // Setting the size belongs in an effect, not in the render. If the next page is empty too, the
  // count moves on by one and the effect runs again, so a run of empty windows is crossed page by
  // page.
  useEffect(() => {
    // The page count stops at the last window with a key, so at the bound this asks nothing.
    if (pagesPastGap !== undefined) void setSize(pagesPastGap);
  }, [pagesPastGap, setSize]);

  return (
    <Home>
      <SafeArea>
        {isFocused && <StatusBar barStyle="dark-content" />}
        <BalancesSlider onCurrencyPress={onCurrencyPress} onAddCurrencyPress={onAddCurrencyPress} />
        {cardInactive && (
          <NoticeArea onLayout={onNoticeAreaLayout}>
            {deliveryNotice ? (
              <InformativeNotice
                title={i18n.t('cardDeliveryTitle')}
                description={i18n.t('cardDeliveryDescription')}
                buttonLabel={i18n.t('cardDeliveryButtonLabel')}
                visible
                onPress={openCardActivation}
                onClose={onCloseDeliveryNotice}
              />
            ) : (
              <NoticeCard
                testID="activate-your-card"
                title={ACTIVATE_CARD_TITLE}
                image="card"
                onPress={openCardActivation}
              />
            )}
          </NoticeArea>
        )}
      </SafeArea>
      <BottomSheetWithList
        ref={sheet}
        handleComponent={BottomSheetHandle}
        data={sections}
        renderItem={renderEntry}
        keyExtractor={transactionEntryKey}
        isLowLevel={cardInactive}
        lowLevelHeight={lowLevel}
        midLevelHeight={middleLevel}
        largestSnap={largestLevel}
        renderItemLoader={itemLoader}
        loading={loading}
        refreshing={transactions.isRefreshing}
        refetch={refresh}
        loadMore={loadMore}
      />
    </Home>
  );
}
