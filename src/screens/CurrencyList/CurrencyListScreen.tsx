/*
 * Turns the wallet accounts read into rows in steps: the main wallet is picked, its balances are
 * grouped into sections, and the mode and rates decide which entries become rows. Amounts travel
 * apart from the rows, in a map by currency code, and meet them again when a row is drawn. A tap
 * is tracked, handed to the opener and then leaves the screen, while a pending or failed read puts
 * a state view in place of the header and list.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { analytics, AppState, P, SuperScreen, tap, Title, type Currency } from '@vantile';
import {
  currencyListScreenStrings,
  returnFirstMainWallet,
  sectionCurrenciesByBalance,
  type CurrencySectionEntry,
  type RatesByTarget,
} from '@/api';
import { CurrencyListItem, CurrencyListMode, getCurrencyList } from '@/components/CurrencyListItem';
import type { ScreenProps } from '@/shell/navigation';
import { useWalletContext } from '@/shell/wallet';

import { availableByCode, currencyListView } from './currencyListView';
import { CloseButton, CloseIcon, CloseRow, HeaderBlock, SubHeading } from './styles';

const { t } = currencyListScreenStrings;

export interface CurrencyListParams {
  /**
   * Decides which rows are built, how each is drawn and how far a pick navigates back.
   */
  mode: CurrencyListMode;
  /** Called with the chosen currency. */
  onCurrencySelect: (currency: Currency) => void;
  /** One source's member of the rates answer, or a map built like one. */
  rates: RatesByTarget;
  /** Handed to every row: the other currency of an exchange. */
  targetCurrencyCode: string;
}

export type CurrencyListScreenProps = ScreenProps<CurrencyListParams> & {
  /** Leaves the whole stack that holds the screen. */
  navigation: { dismiss(): void };
};

/** A full-screen pick of one of the card's currencies, over the main wallet's balances. */
export function CurrencyListScreen({
  navigation,
  mode,
  onCurrencySelect,
  rates,
  targetCurrencyCode,
}: CurrencyListScreenProps) {
  const { walletAccountsInterface } = useWalletContext();
  const { data } = walletAccountsInterface;

  // Undefined both before the first answer and when the accounts hold no main wallet. The memos
  // below depend on one another's results, so a render with the same data, mode and rates reuses
  // the same rows.
  const mainWallet = useMemo(() => (data ? returnFirstMainWallet(data) : undefined), [data]);
  const sections = useMemo(
    () => (mainWallet ? sectionCurrenciesByBalance(mainWallet.wallet.balances) : []),
    [mainWallet],
  );
  // Flattening keeps the order of sections and entries but drops the section boundaries, so the
  // list draws no headings between them. Empty sections don't imply empty rows: in Balances mode a
  // GBP row still comes out.
  const rows = useMemo(
    () => getCurrencyList(mode, sections, rates).flatMap((section) => section.data),
    [mode, sections, rates],
  );
  const available = useMemo(() => availableByCode(mainWallet?.wallet.balances), [mainWallet]);

  // The opener gets the currency before the screen leaves, so its state is already updated when it
  // shows again.
  const choose = (currency: Currency) => {
    analytics.trackEvent(tap('currencyListCurrencyButton', { currencyCode: currency.code }));
    onCurrencySelect?.(currency);
    // A balances pick closes the whole stack; in the other modes the user returns one screen, to
    // the one that asked for the currency.
    if (mode === CurrencyListMode.Balances) navigation.dismiss();
    else navigation.goBack();
  };

  // The fallback covers a currency the main wallet doesn't hold. An available amount of 0 is kept,
  // because ?? replaces only null and undefined.
  const renderItem = ({ item }: { item: CurrencySectionEntry }) => (
    <CurrencyListItem
      mode={mode}
      balance={available.get(item.currency.code) ?? '0'}
      currency={item.currency}
      rate={item.rate}
      targetCurrencyCode={targetCurrencyCode}
      onPress={choose}
    />
  );

  // Chosen after all the hooks have run, since React needs them called in the same order on every
  // render. The two other views, 'loading' and 'serverError', go to AppState unchanged as its
  // state.
  const view = currencyListView(walletAccountsInterface);
  return (
    <SuperScreen statusBarColor="dark-content" statusBarBackground="white" keyboardAvoiding={false}>
      {view === 'list' ? (
        <>
          <HeaderBlock>
            <CloseRow>
              <CloseButton
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => navigation.dismiss()}
              >
                <CloseIcon />
              </CloseButton>
            </CloseRow>
            <Title weight="medium" align="center">
              {t('title')}
            </Title>
            <SubHeading>
              <P size="large" weight="medium">
                {t('zeroBalancesSectionTitle')}
              </P>
            </SubHeading>
          </HeaderBlock>
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${index}-${item.currency.code}`}
            renderItem={renderItem}
          />
        </>
      ) : (
        <AppState state={view} button={{ onPress: () => void walletAccountsInterface.mutate() }} />
      )}
    </SuperScreen>
  );
}
