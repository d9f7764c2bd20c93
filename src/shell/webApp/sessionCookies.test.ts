/*
 * Pins the exact cookie text made for a page, with and without a session; the time is passed in,
 * so the result is the same on every run.
 */
import type { AuthInfo } from '@/shell/appContext';

import { cookieText, sessionCookies } from './sessionCookies';

const now = 1_750_000_000_123;
/**
 * The expiry is in seconds while now is in milliseconds: 1750000900 is written to the cookie as
 * 1750000900000.
 */
const authInfo: AuthInfo = {
  sessionId: 'session-1',
  userId: 42,
  expiry: 1_750_000_900,
  jwt: { id: 'id.token.sig', refresh: 'refresh-token' },
};

describe('session cookies', () => {
  test('carry the session, the expiry in milliseconds and the time they were made', () => {
    expect(cookieText(sessionCookies(authInfo, now))).toBe(
      'fx_session=session-1; jwt_id_token=id.token.sig; jwt_refresh_token=refresh-token; ' +
        'isMobileApp=true; expiry=1750000900000; lastActive=1750000000123;',
    );
  });

  test('without a session the tokens are empty and the expiry is now', () => {
    expect(cookieText(sessionCookies(undefined, now))).toBe(
      'fx_session=; jwt_id_token=; jwt_refresh_token=; isMobileApp=true; ' +
        'expiry=1750000000123; lastActive=1750000000123;',
    );
  });
});
