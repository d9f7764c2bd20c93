/*
 * Checks the pure rules behind the change-password form with tables of cases, without rendering a
 * screen. The checklist, the form error and the failure text are tested apart, because a weak new
 * password shows in the first but never adds an error to the second.
 */
import { AwsResponseError } from '@/api';

import {
  changePasswordErrors,
  changePasswordFailureMessage,
  passwordChecklist,
} from './changePasswordRules';

describe('the checklist of the new password', () => {
  // The accented row is ten characters long, so its length passes, yet none of them falls in the
  // ASCII ranges and the other three flags stay false. Abcdefg1 has exactly eight and sits on the
  // length limit.
  test.each([
    ['eight characters of every kind', 'Abcdefg1', [true, true, true, true]],
    ['eight lower-case letters', 'abcdefgh', [true, false, true, false]],
    ['seven characters of every kind', 'Abcdef1', [false, true, true, true]],
    ['nothing typed', '', [false, false, false, false]],
    ['accented letters and other digits', 'ÉÀÜéàüß١٢٣', [true, false, false, false]],
    ['digits and upper case only', '12345678AB', [true, true, false, true]],
  ])('%s', (_, newPassword, [length, number, lowerCase, upperCase]) => {
    expect(passwordChecklist(newPassword)).toEqual({ length, number, lowerCase, upperCase });
  });
});

test.each([
  ['an empty current password', '', '', { currentPassword: 'Please type the current password' }],
  ['a typed current password with an empty new one', 'old', '', {}],
  ['a typed current password with a weak new one', 'old', 'a', {}],
])('%s', (_, currentPassword, newPassword, errors) => {
  expect(changePasswordErrors({ currentPassword, newPassword })).toEqual(errors);
});

const refusal = (status: number) =>
  new AwsResponseError(`answered ${status}`, new Response(null, { status }));

// Only status 401 on an AwsResponseError selects the text about the current password. A TypeError
// carries no response, so it falls through to the general text like 400 and 500.
test.each([
  [
    'a refused current password (401)',
    refusal(401),
    'The current password you entered is incorrect.',
  ],
  ['a refused request (400)', refusal(400), 'We could not change your password'],
  ['a server failure (500)', refusal(500), 'We could not change your password'],
  ['no answer', new TypeError('Network request failed'), 'We could not change your password'],
])('a change that fails with %s is told by its own text', (_, error, message) => {
  expect(changePasswordFailureMessage(error)).toBe(message);
});
