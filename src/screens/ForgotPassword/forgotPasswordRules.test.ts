/*
 * Checks the address rule and the failure rule on their own, without drawing the screen, against
 * the exact texts a user would read.
 */
import { failureReturnsToSignIn, validateForgotPassword } from './forgotPasswordRules';

const required = { email: 'Email is required.' };
const malformed = { email: 'Please enter a valid Email address.' };

// The rows for endings fix both limits: one letter and five letters are refused, while two (.uk),
// three (.com) and four (.info) pass. A missing value counts as required, not as malformed.
test.each([
  ['nothing typed', '', required],
  ['no value at all', undefined, required],
  ['a plain address', 'amelia@example.com', {}],
  ['capitals, a plus and a sub-domain', 'Amelia.Smith+reset@mail.example.co.uk', {}],
  ['a four-letter ending', 'amelia@example.info', {}],
  ['a one-letter ending', 'amelia@example.c', malformed],
  ['a five-letter ending', 'amelia@example.email', malformed],
  ['a space inside', 'amelia smith@example.com', malformed],
  ['a trailing space', 'amelia@example.com ', malformed],
  ['no "@"', 'amelia.example.com', malformed],
  ['nothing before the "@"', '@example.com', malformed],
  ['no dot after the "@"', 'amelia@example', malformed],
  ['a letter outside ASCII', 'amélie@example.com', malformed],
])('%s: %j', (_, email, errors) => {
  expect(validateForgotPassword({ email })).toEqual(errors);
});

// Only a status of 401 gives true; an error without a reply, or undefined, must yield false and
// not throw.
test.each([
  ['a 401 reply', { response: { status: 401 } }, true],
  ['a 500 reply', { response: { status: 500 } }, false],
  ['a 403 reply', { response: { status: 403 } }, false],
  ['no connection (no reply)', new TypeError('Network request failed'), false],
  ['a failure with nothing attached', undefined, false],
])('%s returns to sign in: %s', (_, error, returns) => {
  expect(failureReturnsToSignIn(error)).toBe(returns);
});
