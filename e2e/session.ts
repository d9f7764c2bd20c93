import { randomUUID } from 'crypto';
import fs from 'fs';
import path from 'path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

const appVersion: string = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../src/shell/environment/appManifest.json'), 'utf8'),
).manifest.expo.version;

/** The password of every demo customer, and the one-time code the stand-in accepts. */
export const demoPassword = 'Travel-light1';
export const demoCode = '123456';

/** The session the app keeps once a customer has signed in. */
export interface StoredSession {
  sessionId: string;
  userId: number;
  expiry: number;
  jwt: { id: string; refresh: string };
}

/** The headers the app sends with every call; sign-in calls carry no user or session. */
const commonHeaders = () => ({
  'X-Brimla-Jiv-App-Version': appVersion,
  'X-Brimla-Jiv-Device-Info': 'Playwright journey',
  'X-Correlation-Id': randomUUID(),
  'Tovaly-Auth': 'true',
  'Content-Type': 'application/json',
  'X-User-Id': '',
  'x-fx-session': '',
});

/**
 * Signs a demo customer in through the stand-in's API as the app does, with the one-time code
 * when the customer's sign-in asks for one, and gives the session the app stores.
 */
export async function signIn(request: APIRequestContext, email: string): Promise<StoredSession> {
  const login = await request.post('/api/mobile/login', {
    headers: commonHeaders(),
    data: {
      authDomain: 'tovaly',
      username: email,
      password: demoPassword,
      product: 'JIV',
      persistentId: null,
    },
  });
  expect(login.status()).toBe(200);
  let body = await login.json();
  if (typeof body.authToken === 'string') {
    const verified = await request.post('/api/mobile/login/2fa', {
      headers: commonHeaders(),
      data: { username: email, authCode: demoCode, authToken: body.authToken },
    });
    expect(verified.status()).toBe(200);
    body = await verified.json();
  }
  expect(body.tokens, `a session for ${email}`).toBeDefined();
  return {
    sessionId: body.tokens.fx_session,
    userId: body['custom:user_id'],
    expiry: Number(body.exp),
    jwt: { id: body.tokens.jwt_id_token, refresh: body.tokens.jwt_refresh_token },
  };
}

export interface SignedInStart {
  /** Plain stored values of the app (local storage), by their store keys, written as JSON. */
  stored?: Record<string, string>;
}

/**
 * Puts the page where a user stands who has just signed in and passed the lock: the session
 * and the time of the security check in the tab's session storage, where the web build keeps
 * its encrypted entries (under the store's service names), written before the app starts.
 * Any `stored` values go into local storage beside them, where the app keeps plain entries.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  { stored = {} }: SignedInStart = {},
): Promise<void> {
  const authInfo = await signIn(request, email);
  await page.addInitScript(
    ({ session, checkedAt, plain }) => {
      const entries: Record<string, string> = {
        'com.brimla.vantile.storage:app_3a_authInfo': session,
        'com.brimla.vantile.passcode:lastSecurityCheckTimestamp': checkedAt,
      };
      for (const [name, value] of Object.entries(entries)) {
        if (sessionStorage.getItem(name) === null) sessionStorage.setItem(name, value);
      }
      for (const [name, value] of Object.entries(plain)) {
        if (localStorage.getItem(name) === null) localStorage.setItem(name, JSON.stringify(value));
      }
    },
    {
      session: JSON.stringify(authInfo),
      checkedAt: String(Math.floor(Date.now() / 1000)),
      plain: stored,
    },
  );
  await page.goto('/');
}

/** A read of the signed-in customer's records under the API, as the app sends it. */
export async function readAs<T>(
  request: APIRequestContext,
  session: StoredSession,
  path: string,
): Promise<T> {
  const reply = await request.get(`/api/mobile/${path}`, {
    headers: {
      ...commonHeaders(),
      Authorization: session.jwt.id,
      'X-User-Id': String(session.userId),
      'x-fx-session': session.sessionId,
    },
  });
  expect(reply.status(), `GET ${path}`).toBe(200);
  return (await reply.json()) as T;
}
