import { keyValueStore } from '@vantile';
import { type AuthInfo, persistentIdStorageKey } from './session';
import { environment } from '@/shell/environment';
import { type AwsResult, authHeaders, fetchAws } from '../client/fetchAws';

export interface SessionTokens {
  fx_session: string;
  jwt_id_token: string;
  jwt_refresh_token: string;
  persistent_id?: string;
}

/**
 * The reply of the sign-in and two-factor calls: a session, or a reply without tokens holding
 * `authToken` (a one-time code was sent) or `tempToken` (a mobile number must be enrolled).
 */
export interface LoginResponse {
  tokens?: SessionTokens;
  'custom:user_id'?: string | number;
  exp?: number | string;
  authToken?: string;
  tempToken?: string;
  [field: string]: unknown;
}

/** The session record built from a reply that carries tokens. */
export function authInfoFromReply(reply: LoginResponse & { tokens: SessionTokens }): AuthInfo {
  return {
    sessionId: reply.tokens.fx_session,
    userId: reply['custom:user_id'] as string | number,
    expiry: Number(reply.exp),
    jwt: { id: reply.tokens.jwt_id_token, refresh: reply.tokens.jwt_refresh_token },
  };
}

async function storeNewPersistentId(reply: LoginResponse): Promise<void> {
  const id = reply.tokens?.persistent_id;
  if (id) await keyValueStore.setItem(persistentIdStorageKey, id);
}

const hasTokens = (reply: LoginResponse): reply is LoginResponse & { tokens: SessionTokens } =>
  typeof reply.tokens === 'object' && reply.tokens !== null;

/** Signs in: a session when the reply carries one, otherwise the reply as it came. */
export async function postLogin(
  username: string,
  password: string,
): Promise<AuthInfo | AwsResult<LoginResponse>> {
  const persistentId = await keyValueStore.getItem(persistentIdStorageKey);
  const reply = await fetchAws<LoginResponse>('api/mobile/login', {
    method: 'POST',
    body: { authDomain: environment.domain, username, password, product: 'JIV', persistentId },
  });
  await storeNewPersistentId(reply);
  return hasTokens(reply) && reply.tokens.jwt_id_token ? authInfoFromReply(reply) : reply;
}

/** Sends the one-time code; the reply must carry a session. */
export async function post2faVerification(
  username: string,
  authCode: string,
  authToken: string,
): Promise<AuthInfo> {
  const reply = await fetchAws<LoginResponse>('api/mobile/login/2fa', {
    method: 'POST',
    body: { username, authCode, authToken },
  });
  if (!hasTokens(reply)) throw new Error('The two-factor reply carries no session');
  await storeNewPersistentId(reply);
  return authInfoFromReply(reply);
}

export function resend2faCode(username: string, authToken: string) {
  return fetchAws<LoginResponse>('api/mobile/login/resend', {
    method: 'POST',
    body: { username, authToken },
  });
}

/** A new session for a stored one; the refresh token is never replaced. */
export async function refreshSession(authInfo: AuthInfo): Promise<AuthInfo> {
  const reply = await fetchAws<LoginResponse>(
    `api/mobile/login/refresh?authDomain=${environment.domain}`,
    {
      method: 'PUT',
      headers: { Authorization: authInfo.jwt.id, 'x-refresh-token': authInfo.jwt.refresh },
    },
    authInfo.sessionId,
  );
  if (!hasTokens(reply)) throw new Error('The refresh reply carries no session');
  return {
    userId: reply['custom:user_id'] as string | number,
    expiry: Number(reply.exp),
    sessionId: reply.tokens.fx_session,
    jwt: { id: reply.tokens.jwt_id_token, refresh: authInfo.jwt.refresh },
  };
}

export function verifySession(authInfo: AuthInfo) {
  return fetchAws(
    'api/mobile/login/verify',
    { method: 'PUT', ...authHeaders(authInfo.jwt.id) },
    authInfo.sessionId,
  );
}

export function postForgotPassword(username: string) {
  return fetchAws('auth/forgotPassword', {
    method: 'POST',
    body: { authDomain: environment.domain, username, newBrand: environment.buildType === 'BRML' },
  });
}

export function changePassword(username: string, oldPassword: string, newPassword: string) {
  return fetchAws('auth/changePassword', {
    method: 'POST',
    body: { authDomain: environment.domain, username, oldPassword, newPassword },
  });
}
