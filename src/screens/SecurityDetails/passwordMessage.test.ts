/*
 * Feeds a table of error texts to shortPasswordMessage and compares the single line it returns, or
 * undefined where no rule can be taken from the text. The rows vary the spacing, hyphens, item
 * lengths and colons.
 */
import { shortPasswordMessage } from './passwordMessage';

const lead = 'Password must';
/**
 * The rules carry their own leading hyphen, the separator the function splits on.
 */
const tooShort = '- Be at least 8 characters long';
const number = '- Contain at least 1 number';
const uppercase = '- Contain at least 1 uppercase standard English character';

test.each([
  ['no error', undefined, undefined],
  ['an empty error', '', undefined],
  [
    'the rules after the lead, the first one shown',
    `${lead}: ${tooShort} ${number}`,
    'Password must be at least 8 characters long',
  ],
  [
    'a later rule when it is the only one',
    `${lead}: ${uppercase}`,
    'Password must contain at least 1 uppercase standard english character',
  ],
  [
    'the lead kept as written, rule trimmed',
    `  ${lead} :   -   ${number}   `,
    '  Password must  contain at least 1 number',
  ],
  ['a text without a colon', 'password is required', undefined],
  ['nothing after the colon', `${lead}:`, undefined],
  ['only blanks after the colon', `${lead}:   `, undefined],
  ['only hyphens and one-letter items after the colon', `${lead}: - a - - b`, undefined],
  [
    'one-letter items skipped for the next rule',
    `${lead}: - a - 8 ${number}`,
    'Password must contain at least 1 number',
  ],
  ['a rule without a hyphen', `${lead}: be long`, 'Password must be long'],
  ['a two-letter item is a rule', `${lead}: - ab ${number}`, 'Password must ab'],
  ['text after a second colon ignored', `${lead}: - a: ${tooShort}`, undefined],
  [
    'the first colon-separated segment only, the rest ignored',
    `${lead}: ${number}: ${tooShort}`,
    'Password must contain at least 1 number',
  ],
  ['an empty segment before a second colon', `${lead}:: ${tooShort}`, undefined],
])('%s', (_, error, message) => {
  // In the row with 'a' and '8', the part after the colon splits into an empty item, 'a', '8' and
  // 'contain at least 1 number'. The first three have fewer than two characters, so the fourth is
  // joined to the lead.
  expect(shortPasswordMessage(error)).toBe(message);
});
