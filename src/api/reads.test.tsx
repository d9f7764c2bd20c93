import { act, renderHook, waitFor } from '@testing-library/react-native';

import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { useUserInfo, useUserRoles } from './user';
import {
  usePendingTransactions,
  useTransactions,
  useWalletAccounts,
  useWallets,
  type QueryResult,
} from './wallet';
import { CacheHarness, freezeClock, signIn, signOut } from './wallet/testing/readHarness';

const now = new Date(2026, 4, 15, 12);
const standIn = routeFetchToStandIn({ now: () => now.getTime() });
/**
 * Login requests are dropped because `beforeEach` signs in before every test; what remains is the
 * hook's own traffic, in the order it was sent.
 */
const reads = () =>
  standIn()
    .requests.filter(({ path }) => !path.startsWith('/api/mobile/login'))
    .map(({ path, status }) => `${status} ${path}`);

const wallets = '/api/mobile/fx-api/discovery-cards/wallets';
/**
 * Three months back from the fixed day: months count from 0 in `Date`, so 4 is May and the range
 * starts on 15 February.
 */
const window = 'from=2026-02-15&to=2026-05-15';

beforeEach(async () => {
  freezeClock(now);
  await signOut();
  await signIn('amelia@example.com');
});
afterEach(() => jest.useRealTimers());

const render = <T,>(read: () => T) => renderHook(read, { wrapper: CacheHarness });

test.each<[string, () => QueryResult<unknown>, string]>([
  ['all wallet accounts', useWalletAccounts, `${wallets}?all=true`],
  ['the wallets without the all flag', useWallets, wallets],
  [
    'pending transactions',
    () => usePendingTransactions(5001),
    `${wallets}/5001/pending-transactions?${window}`,
  ],
  [
    'the newest transaction page',
    () => useTransactions(5001),
    `${wallets}/5001/transactions?${window}`,
  ],
  ['user details', () => useUserInfo(1001), '/api/mobile/fx-api/user/1001?user_id=1001'],
  ['user roles', () => useUserRoles('1001'), '/api/mobile/fx-api/app-user-roles/user/1001/info'],
])('%s: one GET of its key', async (_, read, path) => {
  const { result } = render(read);
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Comparing the whole list also catches a second request for the same key, not just a wrong
  // path.
  expect(reads()).toEqual([`200 ${path}`]);
});

// The session exists in all of these cases, so the missing, empty or zero id alone must hold the
// request back.
test.each<[string, () => QueryResult<unknown>]>([
  ['pending transactions without a wallet', () => usePendingTransactions(undefined)],
  ['transactions without a wallet', () => useTransactions(undefined)],
  ['user details without a user id', () => useUserInfo(undefined)],
  ['user details of an empty user id', () => useUserInfo('')],
  ['user details of user id 0', () => useUserInfo(0)],
  ['user roles signed out', () => useUserRoles(undefined)],
])('%s: no request', async (_, read) => {
  const { result } = render(read);
  // There is no event to wait for when nothing is sent, so the test gives a stray request 50 ms to
  // show up. This needs `setTimeout` to keep running under the fixed clock.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.data).toBeUndefined();
  expect(reads()).toEqual([]);
});

test('the transaction pages run back to the bound, and asking past it sends nothing', async () => {
  const { result } = render(() => useTransactions(5001));
  expect(result.current).toMatchObject({ isLoadingInitialData: true, isLoadingMore: true });
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  expect(result.current).toMatchObject({ size: 1, isLoading: false });

  // Six pages reach the bound: five full three-month steps end at 2025-02-15, and the sixth is cut
  // short at 2025-01-01 instead of running back to November 2024.
  await act(() => result.current.setSize(6));
  await waitFor(() => expect(result.current.data).toHaveLength(6));
  const page = (dates: string) => `200 ${wallets}/5001/transactions?from=${dates}`;
  // Growing the list fetches the newest page again, as the cache does by default.
  expect(reads()).toEqual([
    page('2026-02-15&to=2026-05-15'),
    page('2026-02-15&to=2026-05-15'),
    page('2025-11-15&to=2026-02-15'),
    page('2025-08-15&to=2025-11-15'),
    page('2025-05-15&to=2025-08-15'),
    page('2025-02-15&to=2025-05-15'),
    page('2025-01-01&to=2025-02-15'),
  ]);

  await act(() => result.current.setSize(7));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The size stays at 6 although 7 was asked for, and the log still holds the seven requests from
  // before: one first load plus six on growing.
  expect(result.current).toMatchObject({ size: 6, isLoadingMore: false, isLoading: false });
  expect(reads()).toHaveLength(7);
});
