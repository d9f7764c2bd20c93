import { keyValueStore } from '@vantile';
import { persistentIdStorageKey, type AuthInfo } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import {
  changePassword,
  post2faVerification,
  postForgotPassword,
  postLogin,
  refreshSession,
  resend2faCode,
  verifySession,
} from './authCalls';

const standIn = routeFetchToStandIn({ lifetimes: { tokenSeconds: 60, sessionSeconds: 600 } });
const password = 'Travel-light1';

/** The JSON bodies of the requests the test sends, in order. */
function recordBodies(): unknown[] {
  const seen: unknown[] = [];
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    seen.push(typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body);
    return routed(input, init);
  });
  return seen;
}

beforeEach(async () => {
  // A device id left by an earlier test would be sent with the next sign-in, and could turn a code
  // reply into a session.
  await keyValueStore.removeItem(persistentIdStorageKey);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Tells the two results of `postLogin` apart: a built session has `jwt`, while a reply passed on
 * as it came keeps the server's own fields.
 */
const isSession = (reply: unknown): reply is AuthInfo =>
  typeof reply === 'object' && reply !== null && 'jwt' in reply;

test('a first sign-in sends no device id and gets a session', async () => {
  const bodies = recordBodies();
  const reply = await postLogin('amelia@example.com', password);
  expect(bodies[0]).toEqual({
    authDomain: 'tovaly',
    username: 'amelia@example.com',
    password,
    product: 'JIV',
    persistentId: null,
  });
  expect(reply).toEqual({
    sessionId: expect.stringMatching(/^fx\./),
    userId: 1001,
    expiry: expect.any(Number),
    jwt: { id: expect.stringMatching(/^id\./), refresh: expect.stringMatching(/^refresh\./) },
  });
});

test('the two-factor road: a code reply as it came, then a session and a remembered device', async () => {
  const first = await postLogin('ben@example.com', password);
  expect(first).toEqual({ authToken: expect.any(String), statusCode: 200 });
  // A reply without tokens has no device id to store, so the entry must still be empty here.
  expect(await keyValueStore.getItem(persistentIdStorageKey)).toBeNull();
  const authToken = (first as { authToken: string }).authToken;
  expect(await resend2faCode('ben@example.com', authToken)).toEqual({ authToken, statusCode: 200 });
  const session = await post2faVerification('ben@example.com', '123456', authToken);
  expect(session.userId).toBe(1002);
  const device = await keyValueStore.getItem(persistentIdStorageKey);
  expect(device).toMatch(/^device\./);
  // The remembered device now signs straight in and sends its id.
  const bodies = recordBodies();
  expect(isSession(await postLogin('ben@example.com', password))).toBe(true);
  // Recording began after the two-factor calls, so index 0 is the second sign-in.
  expect(bodies[0]).toMatchObject({ persistentId: device });
});

test('a wrong code is refused with its status', async () => {
  const { authToken } = (await postLogin('ben@example.com', password)) as { authToken: string };
  await expect(post2faVerification('ben@example.com', '000000', authToken)).rejects.toMatchObject({
    response: { status: 400 },
  });
});

test('a refresh renews the session but keeps the refresh token; verify answers', async () => {
  const session = (await postLogin('amelia@example.com', password)) as AuthInfo;
  const refreshed = await refreshSession(session);
  // The refresh token is copied from the old session, whatever the reply holds, while the ID token
  // and session id must be new.
  expect(refreshed.jwt.refresh).toBe(session.jwt.refresh);
  expect(refreshed.jwt.id).not.toBe(session.jwt.id);
  expect(refreshed.sessionId).not.toBe(session.sessionId);
  expect(typeof refreshed.expiry).toBe('number');
  expect(refreshed.userId).toBe(1001);
  await expect(verifySession(refreshed)).resolves.toMatchObject({ statusCode: 200 });
  expect(standIn().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST /api/mobile/login',
    'PUT /api/mobile/login/refresh?authDomain=tovaly',
    'PUT /api/mobile/login/verify',
  ]);
});

test('password calls: forgot password names the brand, a wrong current password is 401', async () => {
  const bodies = recordBodies();
  await postForgotPassword('amelia@example.com');
  // `newBrand` is true only for the build type 'BRML', so the build under test sends false.
  expect(bodies[0]).toEqual({
    authDomain: 'tovaly',
    username: 'amelia@example.com',
    newBrand: false,
  });
  await expect(changePassword('amelia@example.com', 'wrong', 'New-pass1')).rejects.toMatchObject({
    response: { status: 401 },
  });
  // The refused attempt must leave the password as it was, or the same current password would fail
  // here.
  await expect(changePassword('amelia@example.com', password, 'New-pass1')).resolves.toMatchObject({
    statusCode: 200,
  });
});
