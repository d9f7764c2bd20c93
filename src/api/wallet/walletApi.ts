import {
  fetchPendingTransactions,
  fetchTransactions,
  fetchWallet,
  postActivateCard,
  postCardStatus,
  postViewPinCard,
} from './commands';
import { CardType, DiscoveryCardStatus, TransactionCategory, WalletType } from './enumerations';
import { normalizeWallet } from './normalizeWallet';
import { usePagedReadHelper } from './pagedRead';
import {
  refreshWalletAccounts,
  usePendingTransactions,
  useTransactions,
  useWalletAccounts,
  useWallets,
} from './reads';

/** The wallet, transaction and card calls and reads, with the domain enumerations, in one place. */
export const walletApi = {
  postCardStatus,
  postActivateCard,
  postViewPinCard,
  fetchWallet,
  fetchTransactions,
  fetchPendingTransactions,
  useWalletAccounts,
  useWallets,
  refreshWalletAccounts,
  usePendingTransactions,
  useTransactions,
  normalizeWallet,
  usePagedReadHelper,
  WalletType,
  DiscoveryCardStatus,
  CardType,
  TransactionCategory,
};
