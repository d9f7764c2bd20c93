/*
 * Pins down the errors of `validateSecurityDetails` for the question, the answer and the password.
 * Each case changes a passing set of values and compares the whole result, so a stray error on
 * another field shows up as well. The password cases compare the composed message word for word,
 * which fixes the order of the broken rules and the separators between them.
 */
import {
  validateSecurityDetails,
  type SecurityDetailsMessages,
  type SecurityDetailsValues,
} from './validateSecurityDetails';

// The sign-up's own texts: the composed password message is read back by splitting it.
const messages: SecurityDetailsMessages = {
  questionsListErrorMessage: 'Please select a security question',
  answerInputErrorMessage: 'Please enter your answer',
  passwordTooShort: '- Be at least 8 characters long',
  passwordRequired: 'password is required',
  passwordMust: 'Password must',
  passwordNumberRequired: '- Contain at least 1 number',
  passwordUppercaseRequired: '- Contain at least 1 uppercase standard English character',
  passwordLowercaseRequired: '- Contain at least 1 lowercase standard English character',
};

const filled: SecurityDetailsValues = {
  securityQuestion: 4,
  securityAnswer: 'Leeds',
  password: 'Passw0rd',
};

/**
 * A key given as undefined still overrides the one in `filled`, which lets the password cases
 * below test undefined itself rather than the passing password.
 */
function errorsWith(changes: Partial<SecurityDetailsValues>) {
  return validateSecurityDetails({ ...filled, ...changes }, messages);
}

// An empty password is still a string, so it gets the list of broken rules, here all four, and not
// the text for a missing password.
test('a first visit reports all three values', () => {
  expect(errorsWith({ securityQuestion: 0, securityAnswer: '', password: '' })).toEqual({
    securityQuestion: 'Please select a security question',
    securityAnswer: 'Please enter your answer',
    password:
      'Password must: - Be at least 8 characters long - Contain at least 1 number' +
      ' - Contain at least 1 uppercase standard English character' +
      ' - Contain at least 1 lowercase standard English character',
  });
});

// 1 and 6 are the ends of the accepted range. 2.5 lies inside it, and NaN is neither below 1 nor
// above 6, so only the whole-number check turns these two away.
test.each([
  [1, {}],
  [6, {}],
  [0, { securityQuestion: 'Please select a security question' }],
  [7, { securityQuestion: 'Please select a security question' }],
  [-1, { securityQuestion: 'Please select a security question' }],
  [2.5, { securityQuestion: 'Please select a security question' }],
  [NaN, { securityQuestion: 'Please select a security question' }],
])('question %p gives %j', (securityQuestion, errors) => {
  expect(errorsWith({ securityQuestion })).toEqual(errors);
});

// Trimming serves the blank check only: " x " passes with its outer spaces.
test.each([
  ['Leeds', {}],
  [' x ', {}],
  ['', { securityAnswer: 'Please enter your answer' }],
  ['   ', { securityAnswer: 'Please enter your answer' }],
])('answer %j gives %j', (securityAnswer, errors) => {
  expect(errorsWith({ securityAnswer })).toEqual(errors);
});

describe('password', () => {
  // Accented letters, spaces and symbols are allowed; they just don't count towards a rule on
  // letters or digits. "Pässwörd1" passes through its "P", its plain small letters and the "1".
  test.each(['Passw0rd', 'aB3aB3aB3aB3', 'Pässwörd1', 'Ab1 £$%^&'])('accepts %j', (password) => {
    expect(errorsWith({ password })).toEqual({});
  });

  // Broken rules are listed in the order of the rule table, joined by one space. "ab" has two
  // characters, no digit and no capital, so three texts follow the lead. Null and undefined are no
  // strings and get the required text alone, without lead or colon.
  test.each([
    ['Pass1', 'Password must: - Be at least 8 characters long'],
    ['Password', 'Password must: - Contain at least 1 number'],
    ['password1', 'Password must: - Contain at least 1 uppercase standard English character'],
    ['PASSWORD1', 'Password must: - Contain at least 1 lowercase standard English character'],
    [
      'password',
      'Password must: - Contain at least 1 number' +
        ' - Contain at least 1 uppercase standard English character',
    ],
    [
      'ab',
      'Password must: - Be at least 8 characters long - Contain at least 1 number' +
        ' - Contain at least 1 uppercase standard English character',
    ],
    // Letters beyond A to Z count as neither case.
    [
      'ÄÖÜÉèàç12',
      'Password must: - Contain at least 1 uppercase standard English character' +
        ' - Contain at least 1 lowercase standard English character',
    ],
    // Four emoji and three more make seven characters, though eleven UTF-16 units.
    ['😀😀😀😀Aa1', 'Password must: - Be at least 8 characters long'],
    [null, 'password is required'],
    [undefined, 'password is required'],
  ])('refuses %j with %j', (password, message) => {
    expect(errorsWith({ password })).toEqual({ password: message });
  });
});
