/*
 * Runs a table of errors through the two rules that handle a failed verification: the message
 * shown and whether the user returns to sign in.
 */
import { AwsResponseError } from '@/api';

import { returnsToSignIn, verificationErrorMessage } from './otpRules';

/**
 * The rules read only the status of the attached response, so a null body is enough.
 */
const refused = (status: number) =>
  new AwsResponseError(`Non-success response ${status}`, new Response(null, { status }));

/**
 * Shared by the 400 and 401 rows, which differ only in the return to sign-in.
 */
const credentials = "Sorry, the email address or password didn't work.";

describe('a failed verification', () => {
  test.each([
    ['a wrong code (400)', refused(400), true, credentials, false],
    ['an unknown code (401)', refused(401), true, credentials, true],
    [
      'an unverified e-mail (403)',
      refused(403),
      true,
      "Your email hasn't been verified yet. Please verify your email via the link we sent you.",
      false,
    ],
    [
      'a server failure (500)',
      refused(500),
      true,
      'An unknown error has occurred, please try again later.',
      false,
    ],
    [
      'no reply at all',
      new TypeError('Network request failed'),
      true,
      'An unknown error has occurred, please try again later.',
      false,
    ],
    // Reachability wins over whatever the error says.
    [
      'a 401 while offline',
      refused(401),
      false,
      "Sorry, we can't connect right now, please try again later.",
      true,
    ],
  ])('%s', (_case, error, connected, message, signInAgain) => {
    // Both rules are checked on each row because being offline changes only the message: the
    // offline 401 still returns true.
    expect(verificationErrorMessage(error, connected)).toBe(message);
    expect(returnsToSignIn(error)).toBe(signInAgain);
  });
});
