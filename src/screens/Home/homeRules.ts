// One module per function: the package's index would bring every function into the bundle.
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import {
  DiscoveryCardStatus,
  type Balance,
  type QueryResult,
  type UserRoles,
  type WalletAccount,
  type WalletAccountsResponse,
} from '@/api';

/** What the home screen shows, by the first rung of its ladder that holds. */
export type HomeRung =
  /** No roles yet: the roles read's loading or failure view. */
  | 'rolesState'
  /** The roles are being read again: the loading view. */
  | 'rolesRefreshing'
  /** An order waits for its bank transfer. */
  | 'bankTransferInProgress'
  | 'orderInProgress'
  /** No card and no completed order: the promotions. */
  | 'noCard'
  /** No wallet accounts yet: the wallet read's loading or failure view. */
  | 'walletState'
  | 'main';

type ReadState<Data> = Pick<QueryResult<Data>, 'data' | 'isValidating'>;

/** The rung of the home ladder for the roles and wallet-accounts reads. */
export function homeRung(
  roles: ReadState<UserRoles>,
  walletAccounts: ReadState<WalletAccountsResponse>,
): HomeRung {
  const flags = roles.data?.data?.flags;
  if (!flags) return 'rolesState';
  if (roles.isValidating) return 'rolesRefreshing';
  if (flags.hasJivCardPaymentBankTransferInProgress && !flags.hasJivCard) {
    return 'bankTransferInProgress';
  }
  if (flags.hasJivCardOrderInProgress && !flags.hasJivCard) return 'orderInProgress';
  if (!flags.hasJivCard && !flags.earliestCompletedJivCardOrderDate) return 'noCard';
  if (!walletAccounts.data) return 'walletState';
  return 'main';
}

/** The card statuses of a card made or sent but not yet activated. */
const notYetActive: ReadonlySet<string> = new Set([
  DiscoveryCardStatus.InactiveInProduction,
  DiscoveryCardStatus.InactiveInTransit,
  DiscoveryCardStatus.InactivePendingPicture,
  DiscoveryCardStatus.InactivePendingProduction,
]);

/** The main wallet's card waits to be activated (a paused card does not). */
export function isCardInactive(mainWallet: WalletAccount | undefined): boolean {
  return notYetActive.has(mainWallet?.defaultCard?.status ?? DiscoveryCardStatus.NoStatus);
}

/**
 * The card-on-its-way notice is due: a replacement card was ordered (the stored moment, in
 * milliseconds as text) no longer than one calendar day ago, and the card is not active yet.
 */
export function isDeliveryNoticeDue(
  lastCardOrderedTimestamp: string | undefined,
  cardInactive: boolean,
  now: Date,
): boolean {
  if (!lastCardOrderedTimestamp || !cardInactive) return false;
  return addDays(Number(lastCardOrderedTimestamp), 1) >= now;
}

/** The stored order moment moved three calendar days back, so the notice is no longer due. */
export function dismissedOrderTimestamp(lastCardOrderedTimestamp: string): string {
  return String(subDays(Number(lastCardOrderedTimestamp), 3).getTime());
}

/**
 * The currency code to store for the main wallet's balances, or undefined to leave the stored
 * one: it stays while a positive balance is in it; otherwise it becomes the first positive
 * balance's code, or sterling's when there is none.
 */
export function nextStoredCurrencyCode(
  balances: readonly Balance[],
  storedCode: string,
): string | undefined {
  const positive = balances.filter(({ balance }) => Number(balance) > 0);
  if (positive.some(({ currencyCode }) => currencyCode === storedCode)) return undefined;
  const next = positive[0]?.currencyCode ?? 'GBP';
  return next === storedCode ? undefined : next;
}

type Answered = Pick<QueryResult<unknown>, 'data' | 'error'>;

const waiting = ({ data, error }: Answered) => data === undefined && error === undefined;

export interface SheetReads {
  /** Without one, the reads of its transactions never start, so they are not waited for. */
  hasMainWallet: boolean;
  pending: Answered;
  isLoadingInitialData: boolean;
  rates: Answered;
}

/** The transactions sheet waits for its reads: the rows show placeholders, no page is added. */
export function isSheetLoading({
  hasMainWallet,
  pending,
  isLoadingInitialData,
  rates,
}: SheetReads): boolean {
  return (hasMainWallet && (waiting(pending) || isLoadingInitialData)) || waiting(rates);
}

/** The page count to ask for when the list reaches its end, or undefined to ask for nothing. */
export function nextPageCount(loading: boolean, isLoadingMore: boolean, size: number) {
  return loading || isLoadingMore || size === 0 ? undefined : size + 1;
}

/**
 * The page count to ask for at once because the newest page arrived empty: a window without
 * transactions leaves the list as long as it was, so its end is never reached again and the
 * older windows would never be asked for. Undefined while anything is on its way, or when the
 * newest page held rows.
 */
export function pageCountAfterEmptyPage(
  loading: boolean,
  isLoadingMore: boolean,
  size: number,
  pages: readonly { data: readonly unknown[] }[] | undefined,
) {
  if (loading || isLoadingMore || pages === undefined || size === 0 || pages.length < size) {
    return undefined;
  }
  return pages[size - 1]?.data.length === 0 ? size + 1 : undefined;
}
