import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import {
  emptyQueryResult,
  linkWalletAccountsCache,
  normalizeWalletAccountsInPlace,
  useUserRoles,
  useWalletAccounts,
  type QueryResult,
  type UserRoles,
  type WalletAccountsResponse,
} from '@/api';
import { useAppContext } from '@/shell/appContext';

/** The two reads almost every screen needs, held once for the whole app. */
export interface WalletContextValue {
  /** Every balance carries `availableBalance`. */
  walletAccountsInterface: QueryResult<WalletAccountsResponse>;
  userRolesInterface: QueryResult<UserRoles>;
}

/** Outside the provider: two separate reads with no data, whose `mutate` does nothing. */
export const WalletContext = createContext<WalletContextValue>({
  walletAccountsInterface: emptyQueryResult(),
  userRolesInterface: emptyQueryResult(),
});

export const useWalletContext = () => useContext(WalletContext);

/**
 * Reads the wallet accounts (whatever the session) and, while signed in, the user's roles, for
 * every screen below it. The wallet answer is given its available balances in the cache itself,
 * so a reader of the key elsewhere sees them too.
 */
export function WalletProvider({ children }: { children: ReactNode }) {
  const { authInfo } = useAppContext();
  const walletAccountsInterface = useWalletAccounts();
  const userRolesInterface = useUserRoles(authInfo?.userId);
  const { mutate } = useSWRConfig();
  useEffect(() => linkWalletAccountsCache(mutate), [mutate]);

  if (walletAccountsInterface.data) normalizeWalletAccountsInPlace(walletAccountsInterface.data);

  return (
    <WalletContext.Provider value={{ walletAccountsInterface, userRolesInterface }}>
      {children}
    </WalletContext.Provider>
  );
}
