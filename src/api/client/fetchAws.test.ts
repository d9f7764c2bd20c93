import { keyValueStore } from '@vantile';
import type { AuthInfo } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { postLogin } from '../auth';
import { authInfoStorageKey } from './storedSession';
import { AwsResponseError, awsUrl, fetchAws } from './fetchAws';

const standIn = routeFetchToStandIn();

/** The headers of every request the test sends, in order. */
function recordHeaders(): Headers[] {
  const seen: Headers[] = [];
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Reading `init` alone is enough because `fetchAws` passes a plain address and puts its
    // headers in the options.
    seen.push(new Headers(init?.headers));
    return routed(input, init);
  });
  return seen;
}

beforeEach(async () => {
  await keyValueStore.removeItem(authInfoStorageKey);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// In the refresh row the address is first built as `/api/mobile/fx-api/api/mobile/login/refresh`;
// removing `/api/mobile/fx-api` leaves the expected path. The payment row only skips the prefix,
// so it stays under `/api/mobile`.
test.each([
  ['discovery-cards/wallets?all=true', true, '/api/mobile/fx-api/discovery-cards/wallets?all=true'],
  [
    'api/mobile/login/refresh?authDomain=tovaly',
    true,
    '/api/mobile/login/refresh?authDomain=tovaly',
  ],
  ['api/mobile/login/2fa', true, '/api/mobile/login/2fa'],
  [
    'payment-service/checkout/payments?userId=7',
    false,
    '/api/mobile/payment-service/checkout/payments?userId=7',
  ],
])('%s (fx-api prefix %s) is sent to %s', (endpoint, prefix, path) => {
  expect(
    new URL(awsUrl(endpoint, prefix)).pathname + new URL(awsUrl(endpoint, prefix)).search,
  ).toBe(path);
});

test('signed out, a call goes out with an empty user id and no warning', async () => {
  const headers = recordHeaders();
  await postLogin('amelia@example.com', 'Travel-light1');
  expect(headers[0].get('X-User-Id')).toBe('');
  expect(headers[0].get('x-fx-session')).toBe('');
  expect(headers[0].get('Tovaly-Auth')).toBe('true');
  // Having no session is a normal state before login, unlike the damaged entry in the last test,
  // which does warn.
  expect(console.warn).not.toHaveBeenCalled();
});

test("the common headers win over the caller's, whose other headers stay", async () => {
  // A session with just `userId` will do, since that is the one field the client takes from it.
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify({ userId: 1001 }));
  const headers = recordHeaders();
  // The outcome is ignored because the headers are recorded before any reply arrives. The client
  // spreads its own headers after the caller's, so `text/plain` and `9` are overwritten, while
  // `Authorization` is not a common header and survives.
  await fetchAws('discovery-cards/wallets', {
    headers: { 'Content-Type': 'text/plain', Authorization: 'id.caller', 'X-User-Id': '9' },
  }).catch(() => undefined);
  expect(headers[0].get('Content-Type')).toBe('application/json');
  expect(headers[0].get('Authorization')).toBe('id.caller');
  expect(headers[0].get('X-User-Id')).toBe('1001');
  expect(headers[0].get('X-Brimla-Jiv-App-Version')).toBe('3.6.4');
});

test('a refusal throws the error form with the response, naming the endpoint without its query', async () => {
  const signedIn = await postLogin('amelia@example.com', 'Travel-light1');
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(signedIn));
  // Catching the error as a value lets its class, message, status and the logged object all be
  // checked on one instance.
  const error = await fetchAws('user/1001?user_id=1002', {
    headers: { Authorization: 'id.forged' },
  }).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(AwsResponseError);
  expect((error as AwsResponseError).message).toBe(
    'Non-success response 401 received from AWS for endpoint user/1001',
  );
  expect((error as AwsResponseError).response.status).toBe(401);
  expect(console.warn).toHaveBeenCalledWith('[fetchAws] response error', error);
});

test('a 503 is not sent again', async () => {
  await standIn().app.request('/__standin/faults', {
    method: 'PUT',
    body: JSON.stringify({ rate: 1, seed: 1, kinds: ['503'] }),
  });
  await expect(postLogin('amelia@example.com', 'Travel-light1')).rejects.toMatchObject({
    response: { status: 503 },
  });
  // A 503 makes fetch resolve, not reject, so `fetchWithRetry` returns it on the first attempt.
  // The fault setup goes straight to the app and is not counted here.
  expect(standIn().requests).toHaveLength(1);
});

test('a 2xx reply with no content is a success with its status', async () => {
  const signedIn = (await postLogin('amelia@example.com', 'Travel-light1')) as AuthInfo;
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(signedIn));
  const reply = await fetchAws('discovery-cards/wallets/5001/cards/pan-5001/suspend', {
    method: 'POST',
    headers: { Authorization: signedIn.jwt.id },
  });
  // The empty text must be handled before parsing, as `JSON.parse('')` throws and would turn a
  // successful command into a failure.
  expect(reply).toEqual({ statusCode: 204 });
});

test('a 2xx body that is not JSON fails after a warning', async () => {
  await standIn().app.request('/__standin/faults', {
    method: 'PUT',
    body: JSON.stringify({ rate: 1, seed: 1, kinds: ['malformed'] }),
  });
  // The status passes the range check, so the failure comes from `JSON.parse`, whose own error is
  // rethrown after the warning.
  await expect(postLogin('amelia@example.com', 'Travel-light1')).rejects.toThrow(SyntaxError);
  expect(console.warn).toHaveBeenCalledWith(
    'Failed to transform AWS response to JSON',
    expect.any(SyntaxError),
  );
});

test('an unreadable stored session still sends the call, without a user id', async () => {
  // Parsing this entry throws inside `storedUserId`, which warns and falls back to ''. If the
  // error escaped, a damaged entry would block even signing in.
  await keyValueStore.setItem(authInfoStorageKey, '{damaged');
  const headers = recordHeaders();
  await postLogin('amelia@example.com', 'Travel-light1');
  expect(headers[0].get('X-User-Id')).toBe('');
  expect(console.warn).toHaveBeenCalledWith(
    'error fetching user id from async storage ',
    expect.any(SyntaxError),
  );
});
