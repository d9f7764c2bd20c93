import type { Currency } from '@vantile';

import type { BillingAddress } from '../user/types';
import type {
  CardType,
  DiscoveryCardStatus,
  TransactionCategory,
  WalletType,
} from './enumerations';

/** The answer object of a keyed cached read. */
export interface QueryResult<Data> {
  /** The parsed answer; missing until the first one arrives, kept while a new one is fetched. */
  data?: Data;
  /** The failure of the last fetch; missing when it succeeded. */
  error?: Error;
  /** Fetches the key again and resolves with the new answer. */
  mutate: () => Promise<Data | undefined>;
  /** Fetches the key again. */
  revalidate: () => Promise<Data | undefined>;
  /** True while a fetch for the key runs. */
  isValidating: boolean;
}

/** A read of numbered pages: `data` holds the page answers fetched so far, in page order. */
export interface PagedQueryResult<Page> extends QueryResult<Page[]> {
  /** The number of pages asked for; 1 at start. */
  size: number;
  /** Asks for pages up to `count`; pages that have no key are never asked for. */
  setSize: (count: number) => Promise<Page[] | undefined>;
  /** No data and no error yet. */
  isLoadingInitialData: boolean;
  /** The last page asked for has not arrived. */
  isLoadingMore: boolean;
  isLoading: boolean;
  /** Fetching again while every page asked for is held. */
  isRefreshing: boolean;
}

/** A balance as the back end sends it: decimal texts. */
export interface WireBalance {
  currencyCode: string;
  balance: string;
  /** Money held by authorisations. */
  blocked: string;
}

/** A balance as the app holds it, with the amount that can be spent. */
export interface Balance extends WireBalance {
  /** `balance` minus `blocked`, added when the wallet accounts arrive. */
  availableBalance: number;
}

export interface Wallet<B extends WireBalance = Balance> {
  /** A whole number, written into paths in decimal. */
  id: number;
  type: WalletType;
  balances: B[];
}

/** The card account record. */
export interface Pan {
  id: string;
  /** Chosen by the user; may be missing or empty. */
  nickname?: string;
  status: DiscoveryCardStatus;
  /** Compared with the number form of the session's user id. */
  holderUserId: number;
  defaultCard?: { panId: string };
}

/** The card issued on an account. */
export interface Card {
  cardHolderName: string;
  /** The number with its middle digits hidden; "-" separators may occur. */
  obscuredPAN: string;
  /** The card's identifier in every card path. */
  panId: string;
  status: DiscoveryCardStatus;
  /** Two digits of the year, then two of the month. */
  validFrom: string | number;
  validTo: string | number;
  type: CardType;
}

/** One card account the user owns or may see. */
export interface WalletAccount<B extends WireBalance = Balance> {
  wallet: Wallet<B>;
  pan: Pan;
  /** `canTopUp` exactly true means the user may add money to this wallet. */
  permissions: { canTopUp: boolean };
  defaultCard?: Card;
  /** Compared with the text form of the session's user id. */
  ownerUserId: string;
  /** For a linked card, the owner of the main wallet. */
  parentWalletOwnerUserId?: string;
  ownerName: string;
  billingAddress: BillingAddress;
}

/**
 * The wallet accounts in the order the back end sends them. The cached read's answer carries
 * `availableBalance` once the wallet provider has seen it; the plain reply does not.
 */
export interface WalletAccountsResponse<B extends WireBalance = Balance> {
  data: WalletAccount<B>[];
}

/** One posted transaction. */
export interface Transaction {
  transactionId: string;
  /** ISO 8601; the part before "T" is the day that groups the list. */
  transactionDateTime: string;
  transactionCategory: TransactionCategory;
  /** Signed decimal text in the billing currency; negative is money out. */
  billingAmount: string;
  billingCurrency: string;
  merchantName?: string;
  merchantCity?: string;
  /** Two currency codes joined by "/", for exchanges. */
  exchangeCurrencyPair?: string;
}

/**
 * One authorisation not yet posted. An entry with a category (a pending reward) also carries
 * the fields of a posted transaction and is drawn as one.
 */
export interface PendingTransaction extends Partial<
  Pick<Transaction, 'billingAmount' | 'billingCurrency' | 'merchantCity' | 'exchangeCurrencyPair'>
> {
  transactionId: string;
  transactionDateTime: string;
  merchantName: string;
  /** Decimal text, shown as its absolute value. */
  transactionAmount: string;
  /** Sterling when missing. */
  transactionCurrency?: string;
  transactionCategory?: TransactionCategory;
}

/** One page of a wallet's posted transactions. */
export interface TransactionsPage {
  data: Transaction[];
}

export interface PendingTransactionsResponse {
  data: PendingTransaction[];
}

/** One titled group of the currency picker. */
export interface CurrencySection {
  title: string;
  data: CurrencySectionEntry[];
}

export interface CurrencySectionEntry {
  /** The amount's display text. */
  balance: string;
  currency: Currency;
  /** Present only where the currency list adds exchange rates. */
  rate?: number | string;
}
