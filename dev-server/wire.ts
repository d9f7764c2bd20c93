// The records the back end sends, as the app reads them.

export type WalletType = 'PERSONAL' | 'LINKED_CARDS_SHARED' | 'LINKED_CARDS_SEPARATE';
export type CardStatus =
  | 'ACTIVE'
  | 'TERMINATED_CLOSED'
  | 'INACTIVE_IN_PRODUCTION'
  | 'INACTIVE_IN_TRANSIT'
  | 'INACTIVE_PENDING_PICTURE'
  | 'INACTIVE_PENDING_PRODUCTION'
  | ''
  | 'INACTIVE_BLOCKED'
  | 'TERMINATED';
export type CardType = 'LINKED' | 'LINKED_MAIN' | 'LINKED_ADDITIONAL' | 'UNKNOWN';
export type TransactionCategory =
  | 'SALE'
  | 'REFUND'
  | 'WALLET_ALIGNMENT'
  | 'WALLET_EXCHANGE'
  | 'WITHDRAWAL'
  | 'FEE'
  | 'LOAD'
  | 'UNLOAD'
  | 'PENDING'
  | 'REWARD'
  | 'REWARD_PENDING';

/**
 * The keys differ from those of `WireFoundAddress`, so a found address has to be mapped field by
 * field: its `buildingNumber` goes to `buildingno`.
 */
export interface WireAddress {
  buildingname: string;
  buildingno: string;
  street: string;
  town: string;
  postcode: string;
}

/** One address the postcode lookup finds; empty texts where the address has none. */
export interface WireFoundAddress {
  displayAddress: string;
  subBuildingName: string;
  buildingName: string;
  buildingNumber: string;
  street: string;
  town: string;
  postcode: string;
}

export interface WireBillingAddress extends WireAddress {
  country: string;
  county: string;
  district: string;
}

/**
 * Amounts are texts: convert them before comparing, as '9' sorts after '10'.
 */
export interface WireBalance {
  currencyCode: string;
  balance: string;
  blocked: string;
}

export interface WireCard {
  cardHolderName: string;
  obscuredPAN: string;
  panId: string;
  status: CardStatus;
  validFrom: string;
  validTo: string;
  type: CardType;
}

export interface WireWalletAccount {
  wallet: { id: number; type: WalletType; balances: WireBalance[] };
  pan: {
    id: string;
    nickname: string;
    status: CardStatus;
    holderUserId: number;
    defaultCard?: { panId: string };
  };
  permissions: { canTopUp: boolean };
  defaultCard?: WireCard;
  /**
   * A text, whereas `holderUserId` above is a number; `2001 === '2001'` is false, so convert one
   * before matching them.
   */
  ownerUserId: string;
  parentWalletOwnerUserId?: string;
  ownerName: string;
  billingAddress: WireBillingAddress;
}

export interface WireTransaction {
  transactionId: string;
  /**
   * The journeys take the part before the `T` as the day and sort those days as text.
   */
  transactionDateTime: string;
  transactionCategory: TransactionCategory;
  billingAmount: string;
  billingCurrency: string;
  merchantName?: string;
  merchantCity?: string;
  exchangeCurrencyPair?: string;
}

/**
 * Unlike a posted transaction, this one must name its merchant but may lack its currency and
 * category.
 */
export interface WirePendingTransaction {
  transactionId: string;
  transactionDateTime: string;
  merchantName: string;
  transactionAmount: string;
  transactionCurrency?: string;
  transactionCategory?: TransactionCategory;
}

export interface WireRoles {
  hasJivCard: boolean;
  hasJivCardOrderInProgress: boolean;
  hasJivCardPaymentBankTransferInProgress: boolean;
  earliestCompletedJivCardOrderDate?: string;
}

/**
 * A refresh replaces the first two tokens and keeps `jwt_refresh_token`.
 */
export interface SessionTokens {
  fx_session: string;
  jwt_id_token: string;
  jwt_refresh_token: string;
  /**
   * Sent only when a session opens with a device id; a refresh reply leaves it out, which does not
   * mean the device was forgotten.
   */
  persistent_id?: string;
}

/** The session form of a sign-in reply. */
export interface SessionReply {
  tokens: SessionTokens;
  'custom:user_id': number;
  /**
   * When the id token, not the session, expires, in whole seconds rounded down: 900,500 ms becomes
   * 900.
   */
  exp: number;
}

/** The rates read: source code, then target code, then a list whose first entry has the rate. */
export type WireRates = Record<string, Record<string, { rate: number | string }[]>>;
