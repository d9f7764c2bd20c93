import { useCallback } from 'react';
import useSWR, { mutate as mutateDefaultCache, type ScopedMutator } from 'swr';

import { pendingTransactionsKey, transactionsPageKey, walletAccountsKey, walletsKey } from './keys';
import { usePagedReadHelper } from './pagedRead';
import { useQueryResult } from './queryResult';
import type {
  PagedQueryResult,
  PendingTransactionsResponse,
  QueryResult,
  TransactionsPage,
  WalletAccountsResponse,
  WireBalance,
} from './types';

/** All the user's wallet accounts; the key does not depend on the session. */
export function useWalletAccounts(): QueryResult<WalletAccountsResponse> {
  return useQueryResult(useSWR<WalletAccountsResponse, Error>(walletAccountsKey));
}

/** The wallets without the all flag. */
export function useWallets(): QueryResult<WalletAccountsResponse<WireBalance>> {
  return useQueryResult(useSWR<WalletAccountsResponse<WireBalance>, Error>(walletsKey));
}

/** The wallet's pending transactions of the last window; no read without a wallet. */
export function usePendingTransactions(
  walletId: number | undefined,
): QueryResult<PendingTransactionsResponse> {
  return useQueryResult(
    useSWR<PendingTransactionsResponse, Error>(pendingTransactionsKey(walletId, new Date())),
  );
}

/** The wallet's posted transactions, newest window first; no read without a wallet. */
export function useTransactions(walletId: number | undefined): PagedQueryResult<TransactionsPage> {
  const getKey = useCallback(
    (index: number) => transactionsPageKey(walletId, index, new Date()),
    [walletId],
  );
  return usePagedReadHelper<TransactionsPage>(getKey);
}

// The app's reads live in the cache of its read configuration, not in the library's default
// cache: the wallet provider links that cache's mutator here while it is mounted.
let linkedMutate: ScopedMutator | undefined;

/** Links the cache that serves the wallet reads, until the returned function unlinks it. */
export function linkWalletAccountsCache(mutator: ScopedMutator): () => void {
  linkedMutate = mutator;
  return () => {
    if (linkedMutate === mutator) linkedMutate = undefined;
  };
}

/** Fetches the wallet accounts again for every reader. */
export function refreshWalletAccounts(): Promise<unknown> {
  return (linkedMutate ?? mutateDefaultCache)(walletAccountsKey);
}
