import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import type { AuthInfo } from '@/shell/appContext';

import { AwsResponseError } from './client';
import { fetchUserRoles, patchUserPhoneNumber } from './user';
import {
  fetchPendingTransactions,
  fetchTransactions,
  fetchWallet,
  postActivateCard,
  postCardStatus,
  postViewPinCard,
} from './wallet';
import { signIn, signOut } from './wallet/testing/readHarness';

/**
 * Months count from zero, so this is noon on 15 May 2026, local time. The pending-transactions row
 * ends its window here and expects `to=2026-05-15`.
 */
const now = new Date(2026, 4, 15, 12);
routeFetchToStandIn({ now: () => now.getTime() });

interface Sent {
  method: string;
  path: string;
  headers: Headers;
  body: string;
}

/** Every request the test sends from now on, as it goes out. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  // Taken before the spy replaces it: calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Building a Request evens out the ways of calling fetch. A missing body reads as '', which is
    // what the rows for commands without a body expect.
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname + url.search,
      headers: request.headers,
      body: await request.text(),
    });
    // The original arguments go on, not `request`: its body has just been read, and a body can be
    // read only once.
    return routed(input, init);
  });
  // The caller gets the array while it is still empty; it fills as requests go out, so read it
  // only after awaiting the call.
  return sent;
}

const cards = '/api/mobile/fx-api/discovery-cards/wallets';
const amelia = 'amelia@example.com';
// A paused card (wallet 5008) and a card in the post (wallet 5009).
const hugo = 'hugo@example.com';

beforeEach(signOut);
// Without this, the next `spyOn` would return the spy still in place, `routed` would be that same
// spy, and its new implementation would call itself.
afterEach(() => jest.restoreAllMocks());

// Columns: title, account to sign in, call, then the expected method, path with query, body text
// and resolved value. Windows are sent as calendar days, so an end at 23:00 on 15 May still gives
// `to=2026-05-15`.
test.each<[string, string, (a: AuthInfo) => Promise<unknown>, string, string, string, unknown]>([
  [
    'pause a card',
    amelia,
    (a) => postCardStatus(a.jwt.id, 5001, 'pan-5001', true),
    'POST',
    `${cards}/5001/cards/pan-5001/suspend`,
    '',
    undefined,
  ],
  [
    'resume a card',
    hugo,
    (a) => postCardStatus(a.jwt.id, 5008, 'pan-5008', false),
    'POST',
    `${cards}/5008/cards/pan-5008/unsuspend`,
    '',
    undefined,
  ],
  [
    'activate a card',
    hugo,
    (a) => postActivateCard(a.jwt.id, 5009, 'pan-5009', '5355', '0123'),
    'POST',
    `${cards}/5009/cards/pan-5009/activate`,
    '{"pan5To8":"5355","pan9To12":"0123"}',
    undefined,
  ],
  [
    'view the PIN',
    amelia,
    (a) => postViewPinCard(a.jwt.id, 5001, 'pan-5001'),
    'POST',
    `${cards}/5001/cards/pan-5001/pin`,
    '',
    { data: '4821', statusCode: 200 },
  ],
  [
    'the main wallet: one account, not a list',
    hugo,
    (a) => fetchWallet(a.jwt.id),
    'GET',
    `${cards}?all=true`,
    '',
    { data: expect.objectContaining({ wallet: expect.objectContaining({ id: 5008 }) }) },
  ],
  [
    'posted transactions of a window',
    amelia,
    (a) => fetchTransactions(a.jwt.id, 5001, new Date(2026, 1, 15), new Date(2026, 4, 15, 23)),
    'GET',
    `${cards}/5001/transactions?from=2026-02-15&to=2026-05-15`,
    '',
    {
      data: expect.arrayContaining([expect.objectContaining({ transactionId: '5001-1' })]),
      statusCode: 200,
    },
  ],
  [
    'pending transactions of a window',
    amelia,
    (a) => fetchPendingTransactions(a.jwt.id, 5001, new Date(2026, 1, 15), now),
    'GET',
    `${cards}/5001/pending-transactions?from=2026-02-15&to=2026-05-15`,
    '',
    {
      data: expect.arrayContaining([expect.objectContaining({ transactionId: '5001-pending-1' })]),
      statusCode: 200,
    },
  ],
  [
    'store a mobile number given as a number, sent as text',
    amelia,
    (a) => patchUserPhoneNumber(a.jwt.id, a.userId, 'pan-5001', 447700900999),
    'PATCH',
    '/api/mobile/fx-api/user/retail/1001?user_id=1001',
    '{"panId":"pan-5001","mobile":"447700900999"}',
    undefined,
  ],
  [
    'the user roles, user id first',
    amelia,
    (a) => fetchUserRoles(a.userId, a.jwt.id),
    'GET',
    '/api/mobile/fx-api/app-user-roles/user/1001/info',
    '',
    { data: { flags: expect.objectContaining({ hasJivCard: true }) }, statusCode: 200 },
  ],
])('%s', async (_, email, call, method, path, body, result) => {
  const authInfo = await signIn(email);
  // Recording begins after the sign-in, so that requests made by signing in cannot upset the count
  // of one below.
  const sent = recordRequests();
  await expect(call(authInfo)).resolves.toEqual(result);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect({ method: request.method, path: request.path, body: request.body }).toEqual({
    method,
    path,
    body,
  });
  // Headers iterate with lower-case names, hence the lower-case keys here. `toMatchObject` leaves
  // the remaining headers, such as the correlation id, unchecked.
  expect(Object.fromEntries(request.headers)).toMatchObject({
    authorization: authInfo.jwt.id,
    'x-fx-session': '',
    'x-user-id': String(authInfo.userId),
    'tovaly-auth': 'true',
    'content-type': 'application/json',
  });
});

test('a refused command rejects with the client error and its response', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const authInfo = await signIn(amelia);
  // Kept as one promise and asserted twice, so the command goes out once and both checks look at
  // the same rejection.
  const refusal = postCardStatus(authInfo.jwt.id, 5001, 'pan-5001', false);
  await expect(refusal).rejects.toBeInstanceOf(AwsResponseError);
  await expect(refusal).rejects.toMatchObject({ response: { status: 400 } });
});
