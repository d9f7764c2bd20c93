export {
  fetchPendingTransactions,
  fetchTransactions,
  fetchWallet,
  postActivateCard,
  postCardStatus,
  postViewPinCard,
} from './commands';
export { currencyListScreenStrings } from './currencyListStrings';
export { CardType, DiscoveryCardStatus, TransactionCategory, WalletType } from './enumerations';
export {
  dayText,
  pendingTransactionsKey,
  transactionsBound,
  transactionsPageKey,
  walletAccountsKey,
  walletsKey,
} from './keys';
export { normalizeWallet, normalizeWalletAccountsInPlace } from './normalizeWallet';
export { pagedReadFlags, usePagedReadHelper } from './pagedRead';
export type { PageKey } from './pagedRead';
export { emptyQueryResult, useQueryResult } from './queryResult';
export {
  linkWalletAccountsCache,
  refreshWalletAccounts,
  usePendingTransactions,
  useTransactions,
  useWalletAccounts,
  useWallets,
} from './reads';
export type {
  Balance,
  Card,
  CurrencySection,
  CurrencySectionEntry,
  PagedQueryResult,
  Pan,
  PendingTransaction,
  PendingTransactionsResponse,
  QueryResult,
  Transaction,
  TransactionsPage,
  Wallet,
  WalletAccount,
  WalletAccountsResponse,
  WireBalance,
} from './types';
export { walletApi } from './walletApi';
export {
  allOwnedMainWallets,
  allOwnedSeparateWallets,
  canTopUp,
  cardTypesAvailable,
  formatBalance,
  getFirstPersonalWallet,
  getNonZeroBalances,
  hasLinkedCards,
  hasMainWallet,
  isIntegerCurrency,
  returnFirstMainWallet,
  returnFirstMainWalletIndex,
  sectionCurrenciesByBalance,
  useCanTopUp,
  useCardTypesAvailable,
  useHasLinkedCards,
  useUserOwnedWallets,
  userOwnedWallets,
} from './walletHelpers';
export type { CardTypesAvailable } from './walletHelpers';
