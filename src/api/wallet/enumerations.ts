// The wire vocabulary of the card-account service: each member's value is the text the back end
// sends, and comparisons are made with these values.

/** The kind of money store a card account spends from. */
export enum WalletType {
  /** The user's own main wallet. */
  Personal = 'PERSONAL',
  /** A linked card that spends from the main wallet. */
  LinkedCardsShared = 'LINKED_CARDS_SHARED',
  /** A linked card with a wallet of its own. */
  LinkedCardsSeparate = 'LINKED_CARDS_SEPARATE',
}

/** Where a card account stands. */
export enum DiscoveryCardStatus {
  Active = 'ACTIVE',
  /** The card account is closed. */
  Cancelled = 'TERMINATED_CLOSED',
  InactiveInProduction = 'INACTIVE_IN_PRODUCTION',
  InactiveInTransit = 'INACTIVE_IN_TRANSIT',
  InactivePendingPicture = 'INACTIVE_PENDING_PICTURE',
  InactivePendingProduction = 'INACTIVE_PENDING_PRODUCTION',
  /** No status; also what the home screen assumes when the account has no card. */
  NoStatus = '',
  /** Paused by the user. */
  Paused = 'INACTIVE_BLOCKED',
  Terminated = 'TERMINATED',
}

/** The statuses that take an account out of the main-wallet choices. */
export const endedCardStatuses: readonly DiscoveryCardStatus[] = [
  DiscoveryCardStatus.Terminated,
  DiscoveryCardStatus.Cancelled,
];

export enum CardType {
  /** The member's name and its wire value differ. */
  Individual = 'LINKED',
  LinkedMain = 'LINKED_MAIN',
  LinkedAdditional = 'LINKED_ADDITIONAL',
  /** What a placeholder card carries. */
  Unknown = 'UNKNOWN',
}

export enum TransactionCategory {
  Sale = 'SALE',
  Refund = 'REFUND',
  WalletAlignment = 'WALLET_ALIGNMENT',
  WalletExchange = 'WALLET_EXCHANGE',
  Withdrawal = 'WITHDRAWAL',
  Fee = 'FEE',
  Load = 'LOAD',
  Unload = 'UNLOAD',
  Pending = 'PENDING',
  Reward = 'REWARD',
  RewardPending = 'REWARD_PENDING',
}
