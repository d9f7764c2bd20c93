import { authHeaders, fetchAws, type AwsResult } from '../client';
import { cardPath, pendingTransactionsPath, transactionsPath, walletAccountsPath } from './keys';
import type {
  PendingTransactionsResponse,
  TransactionsPage,
  WalletAccount,
  WalletAccountsResponse,
  WireBalance,
} from './types';
import { returnFirstMainWallet } from './walletHelpers';

// The card commands and the plain (uncached) wallet and transaction calls. Each is sent once,
// with the caller's ID token and no session id, and rejects with the JSON client's error for
// any status outside 200 to 299.

/** Pauses (`suspend` true) or resumes a card. */
export async function postCardStatus(
  idToken: string,
  walletId: number,
  panId: string,
  suspend: boolean,
): Promise<void> {
  const action = suspend ? 'suspend' : 'unsuspend';
  await fetchAws(`${cardPath(walletId, panId)}/${action}`, {
    ...authHeaders(idToken),
    method: 'POST',
  });
}

/** Activates a card with digits 5 to 8 and 9 to 12 of its number, as typed. */
export async function postActivateCard(
  idToken: string,
  walletId: number,
  panId: string,
  pan5To8: string,
  pan9To12: string,
): Promise<void> {
  await fetchAws(`${cardPath(walletId, panId)}/activate`, {
    ...authHeaders(idToken),
    method: 'POST',
    body: { pan5To8, pan9To12 },
  });
}

/** The card's PIN, as the reply's `data`. */
export function postViewPinCard(
  idToken: string,
  walletId: number,
  panId: string,
): Promise<AwsResult<{ data: string }>> {
  return fetchAws<{ data: string }>(`${cardPath(walletId, panId)}/pin`, {
    ...authHeaders(idToken),
    method: 'POST',
  });
}

/** The user's main wallet account, chosen from all of them. */
export async function fetchWallet(
  idToken: string,
): Promise<{ data: WalletAccount<WireBalance> | undefined }> {
  const reply = await fetchAws<WalletAccountsResponse<WireBalance>>(
    walletAccountsPath,
    authHeaders(idToken),
  );
  return { data: returnFirstMainWallet(reply) };
}

/** A wallet's posted transactions between two local dates, both included. */
export function fetchTransactions(
  idToken: string,
  walletId: number,
  from: Date,
  to: Date,
): Promise<AwsResult<TransactionsPage>> {
  return fetchAws<TransactionsPage>(transactionsPath(walletId, from, to), authHeaders(idToken));
}

/** A wallet's pending transactions between two local dates, both included. */
export function fetchPendingTransactions(
  idToken: string,
  walletId: number,
  from: Date,
  to: Date,
): Promise<AwsResult<PendingTransactionsResponse>> {
  return fetchAws<PendingTransactionsResponse>(
    pendingTransactionsPath(walletId, from, to),
    authHeaders(idToken),
  );
}
