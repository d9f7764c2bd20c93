import { useMemo } from 'react';

import { currenciesByCode, formatCurrency, hungarianForint, japaneseYen } from '@vantile';

import { currencyListScreenStrings } from './currencyListStrings';
import { endedCardStatuses, WalletType } from './enumerations';
import type {
  Balance,
  CurrencySection,
  CurrencySectionEntry,
  WalletAccount,
  WireBalance,
} from './types';

// Rules over the wallet accounts that many screens share. An account of either form will do
// (with or without `availableBalance`), so the plain reply can be read as well as the cached one.

type AnyWalletAccount = WalletAccount<WireBalance>;

/** An answer that may lack its list, or be missing altogether. */
type MaybeAnswer<A extends AnyWalletAccount> = { data?: A[] } | undefined;

const integerCurrencyCodes: ReadonlySet<string> = new Set([japaneseYen.code, hungarianForint.code]);

/** The yen and the forint have no minor unit. */
export function isIntegerCurrency(code: string): boolean {
  return integerCurrencyCodes.has(code);
}

/** An integer-currency amount from 0 up to (not including) 1 shows as "0". */
function showsAsZero(amount: number, code: string): boolean {
  return isIntegerCurrency(code) && amount >= 0 && amount < 1;
}

/** A balance's display text, without the currency symbol. */
export function formatBalance(balance: string | number, code: string): string {
  const amount = parseFloat(String(balance));
  if (showsAsZero(amount, code)) return '0';
  const [sign, , integer, fraction] = formatCurrency(amount, code).array;
  return `${sign}${integer}${fraction}`;
}

/** The balances that count as non-zero, in the given order. */
export function getNonZeroBalances(balances: Balance[]): Balance[] {
  return balances.filter(({ availableBalance, currencyCode }) =>
    isIntegerCurrency(currencyCode)
      ? availableBalance >= 1 || availableBalance < 0
      : availableBalance !== 0,
  );
}

/**
 * The currency picker's sections: the non-zero balances (a negative one counts) under
 * "Positive balances", the rest under "All currencies"; only sections with entries.
 */
export function sectionCurrenciesByBalance(balances: Balance[]): CurrencySection[] {
  const nonZero = new Set(getNonZeroBalances(balances).map((entry) => entry.currencyCode));
  const positive: CurrencySection = {
    title: currencyListScreenStrings.t('positiveBalancesSectionTitle'),
    data: [],
  };
  const rest: CurrencySection = {
    title: currencyListScreenStrings.t('zeroBalancesSectionTitle'),
    data: [],
  };
  for (const { currencyCode, balance } of balances) {
    const currency = currenciesByCode[currencyCode];
    if (!currency) {
      console.warn(`Skipping unknown currency ${currencyCode} in balances`);
      continue;
    }
    const entry: CurrencySectionEntry = {
      balance: showsAsZero(parseFloat(balance), currencyCode) ? '0' : balance,
      currency,
    };
    (nonZero.has(currencyCode) ? positive : rest).data.push(entry);
  }
  return [positive, rest].filter((section) => section.data.length > 0);
}

const isEnded = (account: AnyWalletAccount) => endedCardStatuses.includes(account.pan.status);

/**
 * The main account: the last personal one of the list, else the last shared linked one, else
 * the last separate linked one, else the first; card statuses are not looked at.
 */
export function returnFirstMainWallet<A extends AnyWalletAccount>(response: {
  data: A[];
}): A | undefined {
  const lastOfType: Partial<Record<WalletType, A>> = {};
  for (const account of response.data) lastOfType[account.wallet.type] = account;
  return (
    lastOfType[WalletType.Personal] ??
    lastOfType[WalletType.LinkedCardsShared] ??
    lastOfType[WalletType.LinkedCardsSeparate] ??
    response.data[0]
  );
}

/**
 * The index of the account to preselect: the first personal one whose card is not ended, else
 * the last shared linked one whose card is not ended, else 0.
 */
export function returnFirstMainWalletIndex<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
): number {
  if (!response) {
    console.warn(
      'No wallets passed to returnFirstMainCardIndex, immediately returning zero as the index.',
    );
    return 0;
  }
  let shared: number | undefined;
  for (const [index, account] of (response.data ?? []).entries()) {
    if (isEnded(account)) continue;
    if (account.wallet.type === WalletType.Personal) return index;
    if (account.wallet.type === WalletType.LinkedCardsShared) shared = index;
  }
  return shared ?? 0;
}

/** The first personal account whose card is not ended. */
export function getFirstPersonalWallet<A extends AnyWalletAccount>(accounts: A[]): A | undefined {
  return accounts.find(
    (account) => account.wallet.type === WalletType.Personal && !isEnded(account),
  );
}

/** Whether the user has a personal or a shared linked account. */
export function hasMainWallet<A extends AnyWalletAccount>(response: MaybeAnswer<A>): boolean {
  return (response?.data ?? []).some(
    ({ wallet }) =>
      wallet.type === WalletType.Personal || wallet.type === WalletType.LinkedCardsShared,
  );
}

const mayTopUp = (account: AnyWalletAccount) => account.permissions.canTopUp === true;

/** Whether the flag is set and the user may add money to some account. */
export function canTopUp<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
  flag: boolean,
): boolean {
  return flag && (response?.data ?? []).some(mayTopUp);
}

/** The accounts the user may add money to, in list order; missing without an answer. */
export function userOwnedWallets<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
): A[] | undefined {
  return response?.data?.filter(mayTopUp);
}

/** Whether the list holds an account that is not personal. */
export function hasLinkedCards<A extends AnyWalletAccount>(response: MaybeAnswer<A>): boolean {
  return (response?.data ?? []).some(({ wallet }) => wallet.type !== WalletType.Personal);
}

export interface CardTypesAvailable {
  primary: boolean;
  shared: boolean;
  separate: boolean;
}

/** Which kinds of account the list holds. */
export function cardTypesAvailable<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
): CardTypesAvailable {
  const types = new Set((response?.data ?? []).map(({ wallet }) => wallet.type));
  return {
    primary: types.has(WalletType.Personal),
    shared: types.has(WalletType.LinkedCardsShared),
    separate: types.has(WalletType.LinkedCardsSeparate),
  };
}

// The hooks compute again only when they are given a new answer.

export function useCanTopUp<A extends AnyWalletAccount>(response: MaybeAnswer<A>): boolean {
  return useMemo(() => canTopUp(response, true), [response]);
}

export function useUserOwnedWallets<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
): A[] | undefined {
  return useMemo(() => userOwnedWallets(response), [response]);
}

export function useHasLinkedCards<A extends AnyWalletAccount>(response: MaybeAnswer<A>): boolean {
  return useMemo(() => hasLinkedCards(response), [response]);
}

export function useCardTypesAvailable<A extends AnyWalletAccount>(
  response: MaybeAnswer<A>,
): CardTypesAvailable {
  return useMemo(() => cardTypesAvailable(response), [response]);
}

/** The personal accounts, in order. */
export function allOwnedMainWallets<A extends AnyWalletAccount>(response: { data: A[] }): A[] {
  return response.data.filter(({ wallet }) => wallet.type === WalletType.Personal);
}

/** The separate linked accounts, in order. */
export function allOwnedSeparateWallets<A extends AnyWalletAccount>(response: { data: A[] }): A[] {
  return response.data.filter(({ wallet }) => wallet.type === WalletType.LinkedCardsSeparate);
}
