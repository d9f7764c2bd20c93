// One module per function: the package's index would bring every function into the bundle.
import { constructFrom } from 'date-fns/constructFrom';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

// The paths of the card-account service, and the cache keys of its reads (a key is the path
// under the API; the cache's fetcher puts the API address in front of it).

const walletsPath = 'discovery-cards/wallets';
export const walletAccountsPath = `${walletsPath}?all=true`;

export const walletAccountsKey = `fx-api/${walletAccountsPath}`;
export const walletsKey = `fx-api/${walletsPath}`;

const walletPath = (walletId: number) => `${walletsPath}/${walletId}`;

/** A card of a wallet, the base of every card command. */
export const cardPath = (walletId: number, panId: string) =>
  `${walletPath(walletId)}/cards/${panId}`;

/** A window of the transaction reads is this many periods long. */
export const periodsPerWindow = 3;

/** The moment `count` periods (calendar months) before `date`. */
export function periodsBefore(date: Date, count: number): Date {
  return subMonths(date, count);
}

/** The local calendar date of a moment, as the back end's window queries take it. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

const windowQuery = (from: Date, to: Date) => `from=${dayText(from)}&to=${dayText(to)}`;

/** A wallet's posted transactions between two local dates, both included. */
export const transactionsPath = (walletId: number, from: Date, to: Date) =>
  `${walletPath(walletId)}/transactions?${windowQuery(from, to)}`;

/** A wallet's pending transactions between two local dates, both included. */
export const pendingTransactionsPath = (walletId: number, from: Date, to: Date) =>
  `${walletPath(walletId)}/pending-transactions?${windowQuery(from, to)}`;

/**
 * The earliest moment the transaction pages reach back to: 1 January of last year (local
 * year), at midnight UTC. West of UTC its local date is 31 December of the year before.
 */
export function transactionsBound(now: Date): Date {
  return constructFrom(now, Date.UTC(now.getFullYear() - 1, 0, 1));
}

/** The pending transactions of the last window; no key without a wallet. */
export function pendingTransactionsKey(walletId: number | undefined, now: Date): string | null {
  if (walletId === undefined) return null;
  return `fx-api/${pendingTransactionsPath(walletId, periodsBefore(now, periodsPerWindow), now)}`;
}

/**
 * Page `index` (0 is the newest) of a wallet's posted transactions: windows of three periods
 * that meet at their ends, none reaching before the bound. A page whose window would end
 * before the bound has no key, so the list ends there.
 */
export function transactionsPageKey(
  walletId: number | undefined,
  index: number,
  now: Date,
): string | null {
  if (walletId === undefined) return null;
  const upper = periodsBefore(now, periodsPerWindow * index);
  const lower = periodsBefore(now, periodsPerWindow * index + periodsPerWindow);
  const bound = transactionsBound(now);
  if (upper < bound) return null;
  const from = lower < bound ? bound : lower;
  return `fx-api/${transactionsPath(walletId, from, upper)}`;
}
