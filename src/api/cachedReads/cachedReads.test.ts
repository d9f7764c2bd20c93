import { keyValueStore } from '@vantile';
import type { AuthInfo } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { postLogin } from '../auth';
import { authInfoStorageKey, readStoredAuthInfo } from '../client/storedSession';
import { type RetryHooks, createErrorRetry } from './errorRetry';
import { createFetcher, refreshingSettleMs } from './fetcher';

let now = Date.UTC(2026, 11, 30, 12);
const standIn = routeFetchToStandIn({
  now: () => now,
  lifetimes: { tokenSeconds: 60, sessionSeconds: 600 },
});
const walletsKey = 'fx-api/discovery-cards/wallets?all=true';

/**
 * Builds a fresh fetcher and retry step over the same hooks, so `refreshing` lists the loading
 * flag's changes from both in the order they happen. A new gate each time keeps one test's open
 * alert from silencing the next test's.
 */
function setUp(options: { sessionTimeoutDialog?: boolean } = {}) {
  const refreshing: boolean[] = [];
  const hooks: RetryHooks = {
    setIsRefreshingSession: (value) => refreshing.push(value),
    // Really stores the session, because a retried read takes its tokens from storage and not from
    // the hook's argument.
    setAuthInfo: (authInfo) => keyValueStore.setItem(authInfoStorageKey, JSON.stringify(authInfo)),
    logout: jest.fn(),
    sessionTimeoutDialog: () => options.sessionTimeoutDialog ?? true,
    showAlert: jest.fn(),
  };
  const refused = { lastFailedKey: '' };
  const gate = { showing: false };
  return {
    hooks,
    refreshing,
    refused,
    gate,
    fetcher: createFetcher(hooks, refused),
    retry: createErrorRetry(hooks, gate),
  };
}

/**
 * `change` alters the session before it is stored, which lets a test keep tokens the server would
 * refuse.
 */
async function signIn(change: (authInfo: AuthInfo) => AuthInfo = (a) => a): Promise<AuthInfo> {
  const authInfo = change((await postLogin('amelia@example.com', 'Travel-light1')) as AuthInfo);
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(authInfo));
  return authInfo;
}

/**
 * Turns a rejection into a value that can be handed to `retry`; a promise that resolves gives
 * undefined.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
const paths = () => standIn().requests.map(({ method, path }) => `${method} ${path.split('?')[0]}`);

beforeEach(async () => {
  now = Date.UTC(2026, 11, 30, 12);
  await keyValueStore.removeItem(authInfoStorageKey);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the fetcher sends the stored session and answers the parsed body', async () => {
  const { fetcher } = setUp();
  await signIn();
  const answer = (await fetcher(walletsKey)) as { data: unknown[] };
  expect(answer.data).toHaveLength(1);
  // The fetcher answers the parsed body alone, without the `statusCode` that the sign-in calls'
  // replies carry.
  expect(answer).not.toHaveProperty('statusCode');
});

test('without a stored session the fetcher sends nothing', async () => {
  const { fetcher } = setUp();
  await expect(fetcher(walletsKey)).rejects.toThrow('Retrieving auth info from storage failed');
  expect(standIn().requests).toEqual([]);
  expect(console.warn).toHaveBeenCalledWith(
    '[CachedReadConfig] fetcher failure',
    expect.any(Error),
  );
});

test('a 404 is not attempted again', async () => {
  const { fetcher, retry } = setUp();
  await signIn();
  const error = await failure(
    fetcher(
      'fx-api/discovery-cards/wallets/999/pending-transactions?from=2026-01-01&to=2026-01-02',
    ),
  );
  // The message leaves out the query, here the `from` and `to` dates, as a query can hold personal
  // details.
  expect(error).toMatchObject({
    message:
      'Network request failed 404 https://api.not-configured.invalid/api/mobile/fx-api/discovery-cards/wallets/999/pending-transactions',
  });
  const revalidate = jest.fn();
  await retry(error, 'key', {}, revalidate, { retryCount: 1 });
  expect(revalidate).not.toHaveBeenCalled();
});

test('a 401 refreshes the session and the retry carries the new tokens', async () => {
  // Timeouts are faked so that the 500 ms settling delay passes only when told to; the listed
  // functions stay real so that awaited work relying on them can still finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  const { fetcher, retry, refreshing, refused } = setUp();
  const old = await signIn();
  now += 61_000;
  const error = await failure(fetcher(walletsKey));
  // Remembering the refused key is what lets the later success of this same read schedule the
  // lifting of the loading state.
  expect(refused.lastFailedKey).toBe(walletsKey);
  const revalidate = jest.fn();
  await retry(error, walletsKey, {}, revalidate, { retryCount: 1 });
  expect(revalidate).toHaveBeenCalledWith({ retryCount: 1 });
  const renewed = (await readStoredAuthInfo()) as AuthInfo;
  expect(renewed.jwt.id).not.toBe(old.jwt.id);
  expect(renewed.jwt.refresh).toBe(old.jwt.refresh);
  expect(renewed.sessionId).not.toBe(old.sessionId);
  expect(((await fetcher(walletsKey)) as { data: unknown[] }).data).toHaveLength(1);
  // The first true comes from the refused read and the second from the retry step; the successful
  // read has only started the timer that will add false.
  expect(refreshing).toEqual([true, true]);
  jest.advanceTimersByTime(refreshingSettleMs);
  expect(refreshing).toEqual([true, true, false]);
  expect(paths()).toEqual([
    'POST /api/mobile/login',
    'GET /api/mobile/fx-api/discovery-cards/wallets',
    'PUT /api/mobile/login/refresh',
    'GET /api/mobile/fx-api/discovery-cards/wallets',
  ]);
});

test('refresh and verification refused: the alert shows at once and the read stops', async () => {
  const { fetcher, retry, hooks, refreshing } = setUp();
  await signIn();
  now += 601_000;
  const error = await failure(fetcher(walletsKey));
  const revalidate = jest.fn();
  // A refused verification proves the session gone, so the alert does not wait for a later attempt
  // even though the count is only 1.
  await retry(error, walletsKey, {}, revalidate, { retryCount: 1 });
  expect(revalidate).not.toHaveBeenCalled();
  expect(hooks.showAlert).toHaveBeenCalledWith('Your session has expired', 'Please log in.', [
    { text: 'Ok', onPress: expect.any(Function) },
  ]);
  // The flag must end false, since no further read will run to lift the loading state.
  expect(refreshing.at(-1)).toBe(false);
  // Its one button signs out.
  (hooks.showAlert as jest.Mock).mock.calls[0][2][0].onPress();
  expect(hooks.logout).toHaveBeenCalledTimes(1);
});

test('refresh refused but the session verified: the alert waits for the second failure', async () => {
  const { retry, hooks } = setUp();
  // A refresh token the server never issued: refresh is refused, the session itself lives.
  await signIn((authInfo) => ({ ...authInfo, jwt: { ...authInfo.jwt, refresh: 'refresh.stale' } }));
  // Made by hand because the clock has not moved, so a real read with this session would not be
  // refused.
  const error = { response: { status: 401 } };
  const revalidate = jest.fn();
  await retry(error, walletsKey, {}, revalidate, { retryCount: 1 });
  expect(hooks.showAlert).not.toHaveBeenCalled();
  expect(revalidate).toHaveBeenCalledTimes(1);
  // With a limit of 3, a count of 2 is the last but one, the point where a refused refresh brings
  // up the alert despite a verified session. The read is still run again.
  await retry(error, walletsKey, {}, revalidate, { retryCount: 2 });
  expect(hooks.showAlert).toHaveBeenCalledTimes(1);
  expect(revalidate).toHaveBeenCalledTimes(2);
  // The third attempt is the last.
  await retry(error, walletsKey, {}, revalidate, { retryCount: 3 });
  expect(revalidate).toHaveBeenCalledTimes(2);
});

test('refresh and verification failing with 500 never show the alert', async () => {
  const { retry, hooks } = setUp();
  await signIn();
  // Set after sign-in, so that the faults meet only the refresh and verify calls. A status of 500
  // or more says nothing about the session, so neither failure counts as a refusal.
  await standIn().app.request('/__standin/faults', {
    method: 'PUT',
    body: JSON.stringify({ rate: 1, seed: 1, kinds: ['500'] }),
  });
  const revalidate = jest.fn();
  for (const retryCount of [1, 2]) {
    await retry({ response: { status: 401 } }, walletsKey, {}, revalidate, { retryCount });
  }
  expect(revalidate).toHaveBeenCalledTimes(2);
  expect(hooks.showAlert).not.toHaveBeenCalled();
});

test('with the remote switch off the alert never shows', async () => {
  const { retry, hooks } = setUp({ sessionTimeoutDialog: false });
  await signIn();
  now += 601_000;
  const revalidate = jest.fn();
  await retry({ response: { status: 401 } }, walletsKey, {}, revalidate, { retryCount: 1 });
  expect(hooks.showAlert).not.toHaveBeenCalled();
  // With no alert to stop at, the step falls through to `revalidate`, unlike the same refusals
  // with the switch on.
  expect(revalidate).toHaveBeenCalledTimes(1);
});

test('nothing stored: retried without a request until the limit, then the flag ends false', async () => {
  const { fetcher, retry, refreshing } = setUp();
  const error = await failure(fetcher(walletsKey));
  const revalidate = jest.fn();
  for (const retryCount of [1, 2, 3])
    await retry(error, walletsKey, {}, revalidate, { retryCount });
  // The error has no response and so no status, which skips the refresh branch: counts 1 and 2 go
  // straight to `revalidate`, and count 3 reaches the limit, where the flag is set to false.
  expect(revalidate).toHaveBeenCalledTimes(2);
  expect(refreshing).toEqual([false]);
  expect(standIn().requests).toEqual([]);
});

test('reads refused together put up one alert', async () => {
  const { retry, hooks } = setUp();
  await signIn();
  now += 601_000;
  const refusedRead = { response: { status: 401 } };
  // All three calls find refresh and verification refused, but the first to reach the alert closes
  // the shared gate and the other two return without showing one.
  await Promise.all(
    ['a', 'b', 'c'].map((key) => retry(refusedRead, key, {}, jest.fn(), { retryCount: 1 })),
  );
  expect(hooks.showAlert).toHaveBeenCalledTimes(1);
  // Once answered, a later expiry may put it up again.
  (hooks.showAlert as jest.Mock).mock.calls[0][2][0].onPress();
  await retry(refusedRead, 'd', {}, jest.fn(), { retryCount: 1 });
  expect(hooks.showAlert).toHaveBeenCalledTimes(2);
});
