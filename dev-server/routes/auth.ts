import type { Context, Hono } from 'hono';

import { Refusal, expectBody } from '../checks';
import { expectNoBody, jsonBody, route } from '../http';
import { demoCode } from '../seed';
import type { Session, StandInState } from '../state';

/** The authentication domain the app sends with the sign-in family. */
export const authDomain = 'tovaly';

/**
 * The session behind a request's id token: refused when the token was never issued or has
 * expired, or when the request speaks for another user.
 */
export function authorise(state: StandInState, c: Context): Session {
  const session = issuedSession(state, c);
  if (!state.isTokenLive(session)) throw new Refusal(401, 'The ID token has expired');
  if (c.req.header('X-User-Id') !== String(session.userId)) {
    throw new Refusal(403, 'X-User-Id is not the signed-in user');
  }
  // An absent or empty session header passes here, and so does an absent refresh token; just a
  // non-empty value that differs is refused. The refresh and verify calls below compare directly,
  // so there an absent header fails.
  const sessionId = c.req.header('x-fx-session') ?? '';
  if (sessionId !== '' && sessionId !== session.fxSession) {
    throw new Refusal(401, 'x-fx-session is not the session of this ID token');
  }
  const refresh = c.req.header('x-refresh-token') ?? '';
  if (refresh !== '' && refresh !== session.refreshToken) {
    throw new Refusal(401, 'x-refresh-token is not the refresh token of this session');
  }
  return session;
}

/** The session of the request's id token, expired or not. */
function issuedSession(state: StandInState, c: Context): Session {
  const token = c.req.header('Authorization');
  if (!token) throw new Refusal(401, 'Authorization is missing');
  // Without this check "Bearer abc" would be looked up whole as a token and refused with the less
  // helpful "not issued by this server".
  if (/^bearer /i.test(token)) {
    throw new Refusal(401, 'Authorization carries the raw ID token, with no scheme word');
  }
  const session = state.sessionByIdToken(token);
  if (!session) throw new Refusal(401, 'The ID token was not issued by this server');
  return session;
}

/** Sign-in, password and registration calls carry the session header empty. */
export function expectNoSessionId(c: Context): void {
  // A missing header reads as undefined, which also differs from '', so the client must send the
  // header and leave it empty.
  if (c.req.header('x-fx-session') !== '') {
    throw new Refusal(400, 'x-fx-session must be empty on this call');
  }
}

export function authRoutes(app: Hono, current: () => StandInState): void {
  route(app, '/api/mobile/login', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), {
        authDomain: 'string',
        username: 'string',
        password: 'string',
        product: 'string',
        persistentId: 'string|null',
      });
      if (body.authDomain !== authDomain)
        throw new Refusal(400, `authDomain must be "${authDomain}"`);
      if (body.product !== 'JIV') throw new Refusal(400, 'product must be "JIV"');
      // An unknown address and a wrong password get the same answer. The unconfirmed-address reply
      // comes after the password check, so it is given just to someone who knows the password.
      const customer = current().customerByEmail(body.username as string);
      if (!customer || customer.password !== body.password) {
        return c.json({ message: 'Incorrect username or password' }, 401);
      }
      if (!customer.emailVerified) return c.json({ message: 'User is not confirmed' }, 403);
      const device = body.persistentId as string | null;
      // The client tells the three outcomes apart by the reply's fields: a session when no second
      // factor is needed or the device is known, tempToken when there is no mobile number yet,
      // authToken otherwise.
      if (customer.secondFactor === 'none' || current().isKnownDevice(customer, device)) {
        return c.json(current().openSession(customer, device ?? undefined));
      }
      if (customer.mobile === '') return c.json({ tempToken: current().enrolment(customer) });
      return c.json({ authToken: current().challenge(customer).authToken });
    },
  });

  route(app, '/api/mobile/login/2fa', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), {
        username: 'string',
        authCode: 'string',
        authToken: 'string',
      });
      const challenge = current().challengeByToken(body.authToken as string);
      const customer = challenge && current().customerById(challenge.userId);
      // Only the sent username is lower-cased, so the match relies on customer emails being stored
      // in lower case.
      if (!challenge || !customer || customer.email !== (body.username as string).toLowerCase()) {
        return c.json({ message: 'The code has expired; sign in again' }, 401);
      }
      // A wrong code leaves the challenge open, so the same authToken can be tried again; the
      // right code ends it before the session opens.
      if (body.authCode !== demoCode) return c.json({ message: 'Invalid code' }, 400);
      current().endChallenge(challenge.authToken);
      return c.json(current().openSession(customer, current().rememberDevice(customer)));
    },
  });

  route(app, '/api/mobile/login/resend', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), { username: 'string', authToken: 'string' });
      const challenge = current().challengeByToken(body.authToken as string);
      if (!challenge) return c.json({ message: 'The code has expired; sign in again' }, 401);
      // The token stays the same, so a client holding the earlier one can carry on; only the send
      // count changes.
      challenge.sends += 1;
      return c.json({ authToken: challenge.authToken });
    },
  });

  route(app, '/api/mobile/login/enrollment', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), {
        tempToken: 'string',
        username: 'string',
        mobile: 'string',
      });
      // A plus sign, a non-zero digit and 6 to 14 more, so 7 to 15 digits in all; +447700900123
      // has 12. Checking this first means a mistyped number is refused before the enrolment is
      // taken.
      if (!/^\+[1-9]\d{6,14}$/.test(body.mobile as string)) {
        return c.json(
          { message: 'mobile must be an international number such as +447700900123' },
          400,
        );
      }
      const userId = current().takeEnrolment(body.tempToken as string);
      const customer = userId === undefined ? undefined : current().customerById(userId);
      if (!customer || customer.email !== (body.username as string).toLowerCase()) {
        return c.json({ message: 'The enrolment has expired; sign in again' }, 401);
      }
      // With a number stored, the next sign-in that needs a second factor goes straight to the
      // code instead of back to enrolment.
      customer.mobile = body.mobile as string;
      return c.json({
        authToken: current().challenge(customer).authToken,
        mobile: customer.mobile,
      });
    },
  });

  route(app, '/api/mobile/login/refresh', {
    PUT: async (c) => {
      await expectNoBody(c);
      if (c.req.query('authDomain') !== authDomain) {
        throw new Refusal(400, `The query key "authDomain" must be "${authDomain}"`);
      }
      // `authorise` would refuse an expired ID token, the very case a refresh is for. The session
      // is therefore looked up without the expiry check, and its own lifetime is tested separately
      // below.
      const session = issuedSession(current(), c);
      if (c.req.header('x-refresh-token') !== session.refreshToken) {
        throw new Refusal(401, 'x-refresh-token is not the refresh token of this session');
      }
      if (c.req.header('x-fx-session') !== session.fxSession) {
        throw new Refusal(401, 'x-fx-session is not the session of this ID token');
      }
      if (!current().isSessionLive(session))
        return c.json({ message: 'The session has ended' }, 401);
      return c.json(current().refresh(session));
    },
  });

  route(app, '/api/mobile/login/verify', {
    PUT: async (c) => {
      await expectNoBody(c);
      // As with refresh, an expired ID token is accepted: the answer says whether the session is
      // live, not whether the token is.
      const session = issuedSession(current(), c);
      if (c.req.header('x-fx-session') !== session.fxSession) {
        throw new Refusal(401, 'x-fx-session is not the session of this ID token');
      }
      if (!current().isSessionLive(session))
        return c.json({ message: 'The session has ended' }, 401);
      return c.json({ valid: true });
    },
  });

  route(app, '/api/mobile/fx-api/auth/forgotPassword', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), {
        authDomain: 'string',
        username: 'string',
        newBrand: 'boolean',
      });
      if (body.authDomain !== authDomain)
        throw new Refusal(400, `authDomain must be "${authDomain}"`);
      // The same answer whether or not the address is known, so it reveals no account.
      return c.json({ message: 'If the address is registered, a reset link has been sent' });
    },
  });

  route(app, '/api/mobile/fx-api/auth/changePassword', {
    POST: async (c) => {
      expectNoSessionId(c);
      const body = expectBody(await jsonBody(c), {
        authDomain: 'string',
        username: 'string',
        oldPassword: 'string',
        newPassword: 'string',
      });
      if (body.authDomain !== authDomain)
        throw new Refusal(400, `authDomain must be "${authDomain}"`);
      const customer = current().customerByEmail(body.username as string);
      // The old password proves who is asking, as this call takes no ID token. The new one is
      // checked only for being a text, and the next sign-in compares against it.
      if (!customer || customer.password !== body.oldPassword) {
        return c.json({ message: 'Incorrect username or password' }, 401);
      }
      customer.password = body.newPassword as string;
      return c.json({ message: 'Password changed' });
    },
  });
}
