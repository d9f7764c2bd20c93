import { demoCardMiddle } from './routes/cards';
import { demoCode, demoPassword } from './seed';
import { type StandIn, type StandInOptions, createStandIn } from './standIn';
import type { SessionReply } from './wire';

/**
 * A Request needs an absolute URL, so every path is joined to this one. Requests go straight to
 * `app.fetch`, so the host is not contacted.
 */
const origin = 'https://api.test';

/**
 * Everything is optional: an empty `Call` is a GET with no body and no signed-in user.
 */
interface Call {
  method?: string;
  /**
   * A string is sent exactly as given, which lets a test send broken JSON. Other values are turned
   * into JSON, and undefined means no body at all.
   */
  body?: unknown;
  headers?: Record<string, string>;
  /**
   * Supplies both `X-User-Id` and `Authorization`. Without it the user id header is sent empty and
   * `Authorization` is left out.
   */
  session?: SessionReply;
  /** Sent as x-fx-session; the session's own id for reads, empty for commands. */
  sessionId?: string;
}

/** Sends a request as the app's clients do: the common headers, then the call's own. */
async function call(standIn: StandIn, path: string, options: Call = {}) {
  const { session } = options;
  // The call's own headers are spread last so that a test can replace a common one with a wrong
  // value. The key must be spelled with the same capitals as here: a different spelling would be a
  // second entry, and the two values would be joined into one header. `x-fx-session` is sent even
  // when empty, because leaving it out is refused with 400.
  const headers: Record<string, string> = {
    'X-Brimla-Jiv-App-Version': '3.6.4',
    'X-Brimla-Jiv-Device-Info': 'Test phone',
    'Content-Type': 'application/json',
    'Tovaly-Auth': 'true',
    'X-Correlation-Id': '6f1c2b8e-1d2a-4c3b-9a7e-0f1e2d3c4b5a',
    'X-User-Id': session ? String(session['custom:user_id']) : '',
    'x-fx-session': options.sessionId ?? '',
    ...(session ? { Authorization: session.tokens.jwt_id_token } : {}),
    ...options.headers,
  };
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  // The body is set only when given, since constructing a GET Request with a body throws.
  if (options.body !== undefined) {
    init.body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  const response = await standIn.app.fetch(new Request(`${origin}${path}`, init));
  // Read as text first, because a 204 reply has no content and `response.json()` would reject on
  // it. Such a reply comes back with `body` undefined. A reply that is not JSON makes this
  // function throw.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Returns the reply unchecked, so it also serves the refused sign-ins. `persistentId` defaults to
 * null rather than undefined: JSON drops undefined fields, and the endpoint refuses a body that
 * lacks this one.
 */
const login = (standIn: StandIn, username: string, persistentId: string | null = null) =>
  call(standIn, '/api/mobile/login', {
    method: 'POST',
    body: { authDomain: 'tovaly', username, password: demoPassword, product: 'JIV', persistentId },
  });

/**
 * Fits only customers whose password alone opens a session. The check is on the status, and a
 * customer who still needs a two-factor code or an enrolment also gets 200, but with a reply that
 * has no `tokens`.
 */
async function signIn(standIn: StandIn, username = 'amelia@example.com'): Promise<SessionReply> {
  const reply = await login(standIn, username);
  expect(reply.status).toBe(200);
  return reply.body as SessionReply;
}

function clockAt(start: number) {
  let now = start;
  return { now: () => now, advance: (seconds: number) => (now += seconds * 1000) };
}

const make = (options: StandInOptions = {}) => createStandIn(options);

describe('every API request carries the common headers', () => {
  // Each row holds the header's name for the test title, the wrong value, and words the message
  // must contain. 'undefined' is the literal text, as a client would send after turning a missing
  // value into a string.
  test.each([
    ['X-Brimla-Jiv-App-Version', { 'X-Brimla-Jiv-App-Version': 'undefined' }, 'app version'],
    ['X-Brimla-Jiv-Device-Info', { 'X-Brimla-Jiv-Device-Info': '' }, 'Device-Info'],
    ['X-Correlation-Id', { 'X-Correlation-Id': 'not-a-uuid' }, 'UUID'],
    ['Tovaly-Auth', { 'Tovaly-Auth': 'false' }, 'Tovaly-Auth'],
    ['Content-Type', { 'Content-Type': 'text/plain' }, 'Content-Type'],
    ['X-User-Id', { 'X-User-Id': 'undefined' }, 'X-User-Id'],
  ])('%s wrong is refused with 400', async (_name, headers, words) => {
    // The empty body would also be refused at sign-in, so a message about the header shows that
    // headers are checked before the body.
    const reply = await call(make(), '/api/mobile/login', { method: 'POST', body: {}, headers });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(words);
  });

  test('a missing session header is refused', async () => {
    const standIn = make();
    // Built by hand because `call` always sends `x-fx-session`, if only as an empty value, and
    // here the header must be absent.
    const request = new Request(`${origin}/api/mobile/login`, {
      method: 'POST',
      headers: {
        'X-Brimla-Jiv-App-Version': '3.6.4',
        'X-Brimla-Jiv-Device-Info': 'Test phone',
        'Content-Type': 'application/json',
        'Tovaly-Auth': 'true',
        'X-Correlation-Id': '6f1c2b8e-1d2a-4c3b-9a7e-0f1e2d3c4b5a',
        'X-User-Id': '',
      },
      body: '{}',
    });
    const response = await standIn.app.fetch(request);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'x-fx-session is missing' });
  });

  test('a wrong method is refused with 405 and an unknown path with 404', async () => {
    const standIn = make();
    // The path exists but takes POST, and `call` defaults to GET.
    expect((await call(standIn, '/api/mobile/login')).status).toBe(405);
    const unknown = await call(standIn, '/api/mobile/fx-api/nothing-here');
    expect(unknown).toEqual({
      status: 404,
      body: { message: 'No such endpoint: GET /api/mobile/fx-api/nothing-here' },
    });
  });
});

describe('sign-in', () => {
  // A 200 does not yet mean signed in. `tokens` is a full session, `authToken` asks for a
  // two-factor code, and `tempToken` asks for a mobile to be enrolled first. The second row shows
  // that capitals and a trailing space in the username are ignored.
  test.each([
    ['amelia@example.com', 200, 'tokens'],
    ['AMELIA@example.com ', 200, 'tokens'],
    ['ben@example.com', 200, 'authToken'],
    ['chloe@example.com', 200, 'tempToken'],
    ['dev@example.com', 403, 'message'],
    ['nobody@example.com', 401, 'message'],
  ])('%s answers %i with %s', async (username, status, field) => {
    const reply = await login(make(), username);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty(field);
  });

  test('a wrong password is refused with 401', async () => {
    const reply = await call(make(), '/api/mobile/login', {
      method: 'POST',
      body: {
        authDomain: 'tovaly',
        username: 'amelia@example.com',
        password: 'wrong',
        product: 'JIV',
        persistentId: null,
      },
    });
    // The same status as for an unknown username.
    expect(reply.status).toBe(401);
  });

  // The body must hold exactly the expected fields: a missing one, one of the wrong type and an
  // extra one are each refused. `persistentId` may be null but must be present. The last row is a
  // string, so `call` sends it as it stands.
  test.each([
    [
      { authDomain: 'tovaly', username: 'a', password: 'b', product: 'JIV' },
      'lacks the field "persistentId"',
    ],
    [
      { authDomain: 'tovaly', username: 'a', password: 'b', product: 'JIV', persistentId: 7 },
      '"persistentId" must be a text or null',
    ],
    [
      {
        authDomain: 'tovaly',
        username: 'a',
        password: 'b',
        product: 'JIV',
        persistentId: null,
        x: 1,
      },
      'Unexpected body fields: x',
    ],
    ['{not json', 'not JSON'],
  ])('a malformed body is refused: %j', async (body, message) => {
    const reply = await call(make(), '/api/mobile/login', { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });

  test('a sign-in call with a session id is refused', async () => {
    const reply = await call(make(), '/api/mobile/login', {
      method: 'POST',
      body: {},
      sessionId: 'fx.123',
    });
    // The body is invalid too, so this exact message shows that the session header is checked
    // first.
    expect(reply.body.message).toBe('x-fx-session must be empty on this call');
  });

  test('the two-factor code opens a session and remembers the device', async () => {
    const standIn = make();
    const { authToken } = (await login(standIn, 'ben@example.com')).body;
    // Every attempt reuses the one `authToken` from the password step, so the calls below also
    // show when that token stops working.
    const twoFactor = (authCode: string) =>
      call(standIn, '/api/mobile/login/2fa', {
        method: 'POST',
        body: { username: 'ben@example.com', authCode, authToken },
      });
    // A wrong code does not use up the token: the next attempt succeeds with the same one. The
    // statuses differ as well, 400 for a wrong code and 401 once the token is spent.
    expect((await twoFactor('000000')).status).toBe(400);
    const accepted = await twoFactor(demoCode);
    expect(accepted.status).toBe(200);
    const device = accepted.body.tokens.persistent_id;
    expect(device).toEqual(expect.any(String));
    // The code is spent, and the remembered device now signs straight in.
    expect((await twoFactor(demoCode)).status).toBe(401);
    expect((await login(standIn, 'ben@example.com', device)).body).toHaveProperty('tokens');
    expect((await login(standIn, 'ben@example.com', 'device.other')).body).toHaveProperty(
      'authToken',
    );
  });

  test('enrolling a mobile sends a code to it', async () => {
    const standIn = make();
    const { tempToken } = (await login(standIn, 'chloe@example.com')).body;
    const enrol = (mobile: string) =>
      call(standIn, '/api/mobile/login/enrollment', {
        method: 'POST',
        body: { tempToken, username: 'chloe@example.com', mobile },
      });
    // A malformed number leaves the temporary token usable, as the next call shows by succeeding
    // with it.
    expect((await enrol('+4407700900123x')).status).toBe(400);
    // The reply holds an `authToken`, the same field a password sign-in returns when a two-factor
    // code is due.
    const reply = await enrol('+447700900111');
    expect(reply).toEqual({
      status: 200,
      body: { authToken: expect.any(String), mobile: '+447700900111' },
    });
    // The temporary token is spent.
    expect((await enrol('+447700900111')).status).toBe(401);
  });
});

describe('sessions expire and are refreshed', () => {
  const wallets = (standIn: StandIn, session: SessionReply) =>
    call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', {
      session,
      sessionId: session.tokens.fx_session,
    });

  test('an expired token is refused; a refresh gives a new one and keeps the refresh token', async () => {
    // Months count from 0 in `Date.UTC`, so 11 is December: this is noon on 30 December 2026.
    const clock = clockAt(Date.UTC(2026, 11, 30, 12));
    // The token must run out well before the session does. At 61 seconds the token (60) has
    // expired while the session (600) is still open, which is the state a refresh is for.
    const standIn = make({ now: clock.now, lifetimes: { tokenSeconds: 60, sessionSeconds: 600 } });
    const session = await signIn(standIn);
    // `exp` is in whole seconds since the epoch, while the clock gives milliseconds.
    expect(session.exp).toBe(Math.floor(clock.now() / 1000) + 60);
    expect((await wallets(standIn, session)).status).toBe(200);
    clock.advance(61);
    expect((await wallets(standIn, session)).body).toEqual({ message: 'The ID token has expired' });

    // Passing `session` sends the expired ID token along in `Authorization`. The refresh still
    // succeeds, so expiry alone must not block this endpoint.
    const refresh = await call(standIn, '/api/mobile/login/refresh?authDomain=tovaly', {
      method: 'PUT',
      session,
      sessionId: session.tokens.fx_session,
      headers: { 'x-refresh-token': session.tokens.jwt_refresh_token },
    });
    expect(refresh.status).toBe(200);
    const renewed = refresh.body as SessionReply;
    // A refresh replaces the ID token and the session id but not the refresh token, so a client
    // must store the first two anew.
    expect(renewed.tokens.jwt_id_token).not.toBe(session.tokens.jwt_id_token);
    expect(renewed.tokens.fx_session).not.toBe(session.tokens.fx_session);
    expect(renewed.tokens.jwt_refresh_token).toBe(session.tokens.jwt_refresh_token);
    expect((await wallets(standIn, renewed)).status).toBe(200);
    // The old token is gone.
    expect((await wallets(standIn, session)).status).toBe(401);
  });

  test('once the session has ended, refresh and verify both answer 401', async () => {
    const clock = clockAt(Date.UTC(2026, 11, 30, 12));
    // At 121 seconds both limits, 60 and 120, have passed, so even a correct refresh token no
    // longer helps.
    const standIn = make({ now: clock.now, lifetimes: { tokenSeconds: 60, sessionSeconds: 120 } });
    const session = await signIn(standIn);
    const verify = () =>
      call(standIn, '/api/mobile/login/verify', {
        method: 'PUT',
        session,
        sessionId: session.tokens.fx_session,
      });
    expect((await verify()).status).toBe(200);
    clock.advance(121);
    expect((await verify()).status).toBe(401);
    const refresh = await call(standIn, '/api/mobile/login/refresh?authDomain=tovaly', {
      method: 'PUT',
      session,
      sessionId: session.tokens.fx_session,
      headers: { 'x-refresh-token': session.tokens.jwt_refresh_token },
    });
    expect(refresh).toEqual({ status: 401, body: { message: 'The session has ended' } });
  });

  // The headers come from functions because the session exists only once the test has signed in.
  // Only the wrong user id gives 403: there the token itself is valid but belongs to someone else.
  // `Authorization` takes the bare token, so a `Bearer` prefix makes it unknown. A refresh token
  // is checked on a read too, if one is sent.
  test.each([
    [
      'a scheme word',
      (s: SessionReply) => ({ Authorization: `Bearer ${s.tokens.jwt_id_token}` }),
      401,
    ],
    ['a token it never issued', () => ({ Authorization: 'id.forged' }), 401],
    ['another user id', () => ({ 'X-User-Id': '1002' }), 403],
    ['another session id', () => ({ 'x-fx-session': 'fx.other' }), 401],
    ['another refresh token', () => ({ 'x-refresh-token': 'refresh.other' }), 401],
  ])('a read with %s is refused', async (_name, headers, status) => {
    const standIn = make();
    const session = await signIn(standIn);
    const reply = await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', {
      session,
      headers: headers(session),
    });
    expect(reply.status).toBe(status);
  });
});

describe('wallets, transactions and cards', () => {
  test('the linked cards come only with all=true', async () => {
    const standIn = make();
    const { authToken } = (await login(standIn, 'ben@example.com')).body;
    // This customer needs a two-factor code, so `signIn` would not return a session here.
    const session = (
      await call(standIn, '/api/mobile/login/2fa', {
        method: 'POST',
        body: { username: 'ben@example.com', authCode: demoCode, authToken },
      })
    ).body as SessionReply;
    const all = await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', {
      session,
    });
    const own = await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets', { session });
    // The comparison covers order as well: the personal wallet comes first, then the linked ones.
    expect(all.body.data.map((entry: { wallet: { type: string } }) => entry.wallet.type)).toEqual([
      'PERSONAL',
      'LINKED_CARDS_SHARED',
      'LINKED_CARDS_SEPARATE',
    ]);
    expect(own.body.data).toHaveLength(1);
  });

  test('a transaction window gives the entries of its days, ends included', async () => {
    const clock = clockAt(Date.UTC(2026, 11, 30, 12));
    const standIn = make({ now: clock.now });
    const session = await signIn(standIn);
    const page = await call(
      standIn,
      '/api/mobile/fx-api/discovery-cards/wallets/5001/transactions?from=2026-09-30&to=2026-12-30',
      { session },
    );
    expect(page.status).toBe(200);
    // Keeps the year, month and day, the first ten characters. Written this way, dates sort as
    // text in calendar order, so the string comparisons below are enough.
    const days = page.body.data.map((entry: { transactionDateTime: string }) =>
      entry.transactionDateTime.slice(0, 10),
    );
    // Needed beside the next check, since `every` is true for an empty list.
    expect(days.length).toBeGreaterThan(20);
    expect(days.every((day: string) => day >= '2026-09-30' && day <= '2026-12-30')).toBe(true);
    // Her history reaches back before 1 January of last year.
    const old = await call(
      standIn,
      '/api/mobile/fx-api/discovery-cards/wallets/5001/transactions?from=2025-01-01&to=2025-09-30',
      { session },
    );
    expect(old.body.data.length).toBeGreaterThan(0);
  });

  // The first row has two real dates in the wrong order. The second has a day that February lacks,
  // so matching the pattern is not enough. The third leaves `from` out and gets the same message
  // as a bad date.
  test.each([
    ['?from=2026-12-30&to=2026-09-30', 'ends before it starts'],
    ['?from=2026-02-30&to=2026-03-30', '"from" must be a date'],
    ['?to=2026-03-30', '"from" must be a date'],
  ])('a malformed window %s is refused', async (query, message) => {
    const standIn = make();
    const session = await signIn(standIn);
    const reply = await call(
      standIn,
      `/api/mobile/fx-api/discovery-cards/wallets/5001/transactions${query}`,
      { session },
    );
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });

  test("another customer's wallet is not found", async () => {
    const standIn = make();
    const session = await signIn(standIn);
    const reply = await call(
      standIn,
      '/api/mobile/fx-api/discovery-cards/wallets/5008/pending-transactions?from=2026-09-30&to=2026-12-30',
      { session },
    );
    // The answer is 404, whereas asking for another customer's user record gives 403.
    expect(reply.status).toBe(404);
  });

  test('pausing and resuming a card changes its status and answers with no content', async () => {
    const standIn = make();
    const session = await signIn(standIn);
    const post = (action: string) =>
      call(standIn, `/api/mobile/fx-api/discovery-cards/wallets/5001/cards/pan-5001/${action}`, {
        method: 'POST',
        session,
      });
    const status = async () =>
      (await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', { session })).body
        .data[0].defaultCard.status;
    expect(await post('suspend')).toEqual({ status: 204, body: undefined });
    expect(await status()).toBe('INACTIVE_BLOCKED');
    // Pausing is not repeatable: a card that is already paused is refused with 400.
    expect((await post('suspend')).status).toBe(400);
    expect((await post('unsuspend')).status).toBe(204);
    expect(await status()).toBe('ACTIVE');
    expect((await post('pin')).body).toEqual({ data: '4821' });
  });

  test("activation needs the card's middle digits", async () => {
    const standIn = make();
    const session = await signIn(standIn, 'hugo@example.com');
    const activate = (body: unknown) =>
      call(standIn, '/api/mobile/fx-api/discovery-cards/wallets/5009/cards/pan-5009/activate', {
        method: 'POST',
        session,
        body,
      });
    // `pan9To12` has two digits here, so the shape of the fields is what fails. The next call has
    // the right shape but the wrong digits, and is refused as well.
    expect((await activate({ pan5To8: '1234', pan9To12: '12' })).body.message).toContain(
      'four digits',
    );
    expect((await activate({ pan5To8: '0000', pan9To12: '0000' })).status).toBe(400);
    // The earlier failures do not lock the card. Once it is active, the same correct digits are
    // refused.
    expect((await activate(demoCardMiddle)).status).toBe(204);
    expect((await activate(demoCardMiddle)).status).toBe(400);
  });
});

describe('user records and rates', () => {
  test('user info, roles and the mobile change speak only for the signed-in user', async () => {
    const standIn = make();
    const session = await signIn(standIn);
    // The user id appears in both the path and the query, and the two must agree.
    const info = await call(standIn, '/api/mobile/fx-api/user/1001?user_id=1001', { session });
    expect(info.body.data.contact).toEqual({
      email: 'amelia@example.com',
      mobile: '+447700900123',
    });
    // Path and query agree here but name another user, hence 403. In the next call they contradict
    // each other, which is a 400 instead.
    expect(
      (await call(standIn, '/api/mobile/fx-api/user/1002?user_id=1002', { session })).status,
    ).toBe(403);
    expect(
      (await call(standIn, '/api/mobile/fx-api/user/1001?user_id=1002', { session })).status,
    ).toBe(400);
    const roles = await call(standIn, '/api/mobile/fx-api/app-user-roles/user/1001/info', {
      session,
    });
    expect(roles.body.data.flags.hasJivCard).toBe(true);
    const patch = await call(standIn, '/api/mobile/fx-api/user/retail/1001?user_id=1001', {
      method: 'PATCH',
      session,
      body: { panId: 'pan-5001', mobile: '+447700900999' },
    });
    expect(patch.status).toBe(204);
    // The change answers with no content, so the record is read again to see the new number.
    const after = await call(standIn, '/api/mobile/fx-api/user/1001?user_id=1001', { session });
    expect(after.body.data.contact.mobile).toBe('+447700900999');
  });

  test('a customer without an address on record is sent an empty address list', async () => {
    const standIn = make();
    const session = await signIn(standIn, 'erin@example.com');
    const info = await call(standIn, '/api/mobile/fx-api/user/1005?user_id=1005', { session });
    expect(info.status).toBe(200);
    // An empty list, not null or a missing field, so a client can loop over it without a check.
    expect(info.body.data.addresses).toEqual([]);
  });

  test('rates give sterling to every other card currency', async () => {
    const standIn = make();
    const session = await signIn(standIn);
    const rates = await call(standIn, '/api/mobile/j8-rest-api/rest/rate/dc/card', { session });
    // One rate arrives as text and the other as a number, so code that reads this reply must
    // accept both.
    expect(rates.body.GBP.EUR[0].rate).toBe('1.1542');
    expect(rates.body.GBP.USD[0].rate).toBe(1.2703);
  });
});

describe('control endpoints', () => {
  test('the request log keeps method, path and status, and can be cleared', async () => {
    const standIn = make();
    await signIn(standIn);
    await login(standIn, 'nobody@example.com');
    // Refused requests are logged too, in the order they came.
    expect(standIn.requests).toEqual([
      { method: 'POST', path: '/api/mobile/login', status: 200 },
      { method: 'POST', path: '/api/mobile/login', status: 401 },
    ]);
    await call(standIn, '/__standin/requests', { method: 'DELETE' });
    // The DELETE that clears the log leaves no entry of its own, or the list would hold one.
    expect(standIn.requests).toEqual([]);
  });

  test('faults with the same seed fail the same requests', async () => {
    const statuses = async () => {
      const standIn = make({ faults: { rate: 0.5, seed: 7, kinds: ['500', '503'], timeoutMs: 0 } });
      const seen = [];
      // Sent one after another, so that each request meets the same point in the sequence on both
      // runs.
      for (let i = 0; i < 12; i += 1)
        seen.push((await login(standIn, 'amelia@example.com')).status);
      return seen;
    };
    const first = await statuses();
    expect(first).toEqual(await statuses());
    // Without this, two runs of nothing but 200 would also match. It requires both fault kinds and
    // at least one normal reply among the twelve.
    expect(first).toEqual(expect.arrayContaining([200, 500, 503]));
  });

  test.each([
    [{ rate: 2, seed: 1, kinds: ['500'] }, 'rate must be'],
    [{ rate: 0.1, seed: 1, kinds: ['418'] }, 'unknown fault kind "418"'],
  ])('fault settings are checked: %j', async (settings, message) => {
    const reply = await call(make(), '/__standin/faults', { method: 'PUT', body: settings });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });

  test('an empty or malformed 200 reply can be injected', async () => {
    const standIn = make();
    // A rate of 1 makes every request fail, so the next one is certain to be hit.
    await call(standIn, '/__standin/faults', {
      method: 'PUT',
      body: { rate: 1, seed: 1, kinds: ['malformed'] },
    });
    // Sent without `call`, which would itself throw when parsing the broken reply. The request has
    // none of the common headers and still gets 200, so the fault is applied before the header
    // check.
    const response = await standIn.app.fetch(
      new Request(`${origin}/api/mobile/login`, { method: 'POST' }),
    );
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  test('remote values can be set, read and reset', async () => {
    const standIn = make({ remoteConfig: { cash: '{"visible":true}' } });
    expect((await call(standIn, '/__standin/remote-config')).body).toEqual({
      cash: '{"visible":true}',
    });
    // A number is not an accepted value, whereas text and true or false are. Structured settings
    // such as `cash` are passed as JSON text.
    const refused = await call(standIn, '/__standin/remote-config', {
      method: 'PUT',
      body: { a: 1 },
    });
    expect(refused.status).toBe(400);
    await call(standIn, '/__standin/remote-config', {
      method: 'PUT',
      body: { sessionTimeoutDialog: false },
    });
    // A PUT replaces the whole set rather than merging into it: `cash` is gone.
    expect((await call(standIn, '/__standin/remote-config')).body).toEqual({
      sessionTimeoutDialog: false,
    });
    await call(standIn, '/__standin/remote-config', { method: 'DELETE' });
    expect((await call(standIn, '/__standin/remote-config')).body).toEqual({
      cash: '{"visible":true}',
    });
  });
});

describe('customers for the home screen', () => {
  const windowOf = (walletId: number, from: string, to: string) =>
    `/api/mobile/fx-api/discovery-cards/wallets/${walletId}/transactions?from=${from}&to=${to}`;
  // The window is fixed and spans almost three years, so an empty reply does not hinge on a narrow
  // choice of dates.
  const pendingOf = (walletId: number) =>
    `/api/mobile/fx-api/discovery-cards/wallets/${walletId}/pending-transactions?from=2024-01-01&to=2026-12-30`;

  test('a first card in the post: not yet active, no transactions and none pending', async () => {
    const standIn = make({ now: clockAt(Date.UTC(2026, 11, 30, 12)).now });
    const session = await signIn(standIn, 'iris@example.com');
    const wallets = await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', {
      session,
    });
    expect(wallets.body.data).toHaveLength(1);
    expect(wallets.body.data[0].defaultCard.status).toBe('INACTIVE_IN_TRANSIT');
    const roles = await call(standIn, '/api/mobile/fx-api/app-user-roles/user/1009/info', {
      session,
    });
    // The flag is true although the card is still in transit, so it does not tell whether the card
    // can be used.
    expect(roles.body.data.flags.hasJivCard).toBe(true);
    const posted = await call(standIn, windowOf(5010, '2024-01-01', '2026-12-30'), { session });
    expect(posted.body.data).toEqual([]);
    expect((await call(standIn, pendingOf(5010), { session })).body.data).toEqual([]);
  });

  test.each([
    [20, 'bench-20@example.com', 5901],
    [2000, 'bench-2000@example.com', 5902],
  ])(
    'with the benchmark option, a customer holds %i payments in the newest window, none pending',
    async (count, email, walletId) => {
      const standIn = make({ now: clockAt(Date.UTC(2026, 11, 30, 12)).now, benchCustomers: true });
      const session = await signIn(standIn, email);
      const newest = await call(standIn, windowOf(walletId, '2026-09-30', '2026-12-30'), {
        session,
      });
      // The exact count shows that the window is not cut into pages: all 2000 payments come in one
      // reply.
      expect(newest.body.data).toHaveLength(count);
      // Window ends are included, so 30 September 2026 belongs to both windows. This one being
      // empty means that no payment falls on the shared day.
      const older = await call(standIn, windowOf(walletId, '2025-01-01', '2026-09-30'), {
        session,
      });
      expect(older.body.data).toEqual([]);
      expect((await call(standIn, pendingOf(walletId), { session })).body.data).toEqual([]);
    },
  );

  test('the benchmark customers are seeded only when asked for, and stay after a reset', async () => {
    const emails = (standIn: StandIn) => standIn.state().customers.map(({ email }) => email);
    expect(emails(make())).not.toContain('bench-20@example.com');
    const bench = make({ benchCustomers: true });
    await bench.app.fetch(new Request(`${origin}/__standin/reset`, { method: 'POST' }));
    expect(emails(bench)).toEqual(
      expect.arrayContaining(['bench-20@example.com', 'bench-2000@example.com']),
    );
  });
});
