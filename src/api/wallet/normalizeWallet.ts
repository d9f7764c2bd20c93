import type { Balance, WalletAccount, WalletAccountsResponse, WireBalance } from './types';

/** Copies of the accounts with `availableBalance` (balance minus blocked) on every balance. */
export function normalizeWallet(response: WalletAccountsResponse<WireBalance>): WalletAccount[] {
  return response.data.map((account) => ({
    ...account,
    wallet: {
      ...account.wallet,
      balances: account.wallet.balances.map((entry): Balance => ({
        ...entry,
        availableBalance: Number(entry.balance) - Number(entry.blocked),
      })),
    },
  }));
}

const normalised = new WeakSet<object>();

/**
 * Gives a cached wallet-accounts answer its available balances in place, so that every reader
 * of the key sees them. An answer is worked on once: later calls leave its list as it is, so
 * readers keep the same objects from one render to the next.
 */
export function normalizeWalletAccountsInPlace(
  answer: WalletAccountsResponse<WireBalance>,
): WalletAccountsResponse {
  if (!normalised.has(answer)) {
    answer.data = normalizeWallet(answer);
    normalised.add(answer);
  }
  return answer as WalletAccountsResponse;
}
