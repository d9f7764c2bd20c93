import type { AuthInfo } from '@/shell/appContext';

/** One cookie as the session hands it to a page. */
export interface SessionCookie {
  name: string;
  value: string;
}

/**
 * The cookies that carry the session to a page, in order: the session id, the ID and refresh
 * tokens (empty without a session), the mobile-app mark, the session's expiry in milliseconds
 * (`now` without a session) and the time they were made (`now`).
 */
export function sessionCookies(authInfo: AuthInfo | undefined, now: number): SessionCookie[] {
  return [
    { name: 'fx_session', value: authInfo?.sessionId ?? '' },
    { name: 'jwt_id_token', value: authInfo?.jwt.id ?? '' },
    { name: 'jwt_refresh_token', value: authInfo?.jwt.refresh ?? '' },
    { name: 'isMobileApp', value: 'true' },
    { name: 'expiry', value: String(authInfo ? authInfo.expiry * 1000 : now) },
    { name: 'lastActive', value: String(now) },
  ];
}

/** The cookies as the text of a "Cookie" request header. */
export const cookieText = (cookies: readonly SessionCookie[]): string =>
  `${cookies.map(({ name, value }) => `${name}=${value}`).join('; ')};`;
