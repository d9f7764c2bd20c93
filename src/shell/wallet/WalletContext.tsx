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

  // The wallet-accounts key does not depend on the session, so a read made while signed out
  // fails for want of one; once a session arrives, that failed read is made again, once.
  const sessionId = authInfo?.sessionId;
  const failedWithoutSession = walletAccountsInterface.error !== undefined;
  const revalidateWallets = walletAccountsInterface.mutate;
  useEffect(() => {
    if (sessionId !== undefined && failedWithoutSession) void revalidateWallets();
    // Only a new session is a reason to read again; the read's own retries handle the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  if (walletAccountsInterface.data) normalizeWalletAccountsInPlace(walletAccountsInterface.data);

  return (
    <WalletContext.Provider value={{ walletAccountsInterface, userRolesInterface }}>
      {children}
    </WalletContext.Provider>
  );
}
