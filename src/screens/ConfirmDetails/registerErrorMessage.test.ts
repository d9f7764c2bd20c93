/*
 * Checks how a failed registration becomes the one text the user reads. The first group hands
 * error lists straight to registerErrorMessage; the second wraps bodies in error and Response
 * objects and goes through registrationFailureMessage, which parses the JSON and passes its errors
 * to the first function. Only the second puts a lone duplicate title into plain words, so the two
 * groups expect different texts for the same title.
 */
import { AwsResponseError } from '@/api';

import { registerErrorMessage, registrationFailureMessage } from './registerErrorMessage';

/**
 * Written out rather than imported, so a change of the wording in the code makes these tests fail.
 */
const fallback = "Sorry, we couldn't register your details";
/**
 * The title is unknown so that rows can also pass a number or null; the code under test reads
 * nothing but the title.
 */
const entry = (title: unknown) => ({ title, status: '409' });

describe('registerErrorMessage', () => {
  // The first element decides whether a list counts as nested: [[A], [B, C]] is flattened and
  // gives ABC, while [A, {}, B] is read as it stands and gives AB.
  test.each<[string, unknown, string]>([
    ['a flat list, its titles joined', [entry('A'), entry('B')], 'AB'],
    [
      'a list of lists, every inner title in order',
      [[entry('A')], [entry('B'), entry('C')]],
      'ABC',
    ],
    ['titled entries among untitled ones, the titled only', [entry('A'), {}, entry('B')], 'AB'],
    [
      'inner lists with an untitled entry, the titled only',
      [[entry('A'), null], [entry('B')]],
      'AB',
    ],
    [
      'the duplicate title alone, as it stands',
      [entry('The user is a duplicated one')],
      'The user is a duplicated one',
    ],
    ['missing errors', undefined, fallback],
    ['an empty list', [], fallback],
    ['null', null, fallback],
    ['a text instead of a list', 'Conflict', fallback],
    ['an object instead of a list', { title: 'A' }, fallback],
    ['entries without a title', [{ detail: 'A' }, {}], fallback],
    ['titles that are not texts, or empty', [entry(7), entry(null), entry('')], fallback],
    ['entries that are not objects', ['A', 3, null], fallback],
    ['inner lists of untitled entries', [[{}], [{ code: 1 }]], fallback],
  ])('%s: %j', (_, errors, expected) => {
    expect(registerErrorMessage(errors)).toBe(expected);
  });
});

describe('registrationFailureMessage', () => {
  // Each call makes its own Response, because a body can be read only once.
  const refusal = (body: string, status = 409) =>
    new AwsResponseError(`Non-success response ${status}`, new Response(body, { status }));
  const json = (value: unknown) => refusal(JSON.stringify(value));

  test.each<[string, unknown, string]>([
    [
      'the titles of a refusal',
      json({ errors: [entry('Bad '), entry('postcode')] }),
      'Bad postcode',
    ],
    [
      'the duplicate title alone, in plain words',
      json({ errors: [entry('The user is a duplicated one')] }),
      'An account with these details already exists',
    ],
    [
      'the duplicate nested alone, in plain words',
      json({ errors: [[entry('The user is a duplicated one')]] }),
      'An account with these details already exists',
    ],
    [
      'the duplicate beside another, joined unchanged',
      json({ errors: [entry('The user is a duplicated one'), entry('B')] }),
      'The user is a duplicated oneB',
    ],
    ['a body without errors', json({ message: 'Conflict' }), fallback],
    ['an empty errors list', json({ errors: [] }), fallback],
    ['a body that is not JSON', refusal('<html>Bad gateway</html>', 502), fallback],
    ['an empty body', refusal('', 500), fallback],
    ['a JSON body that is not an object', json(null), fallback],
    ['no network', new TypeError('Network request failed'), fallback],
    [
      'a reply without the new user',
      new Error('Registration failed as response.data.id does not exist'),
      fallback,
    ],
    ['something thrown that is not an error', 'offline', fallback],
  ])('%s', async (_, failure, expected) => {
    // The promise has to resolve even for a thrown text; a rejection would fail the row.
    await expect(registrationFailureMessage(failure)).resolves.toBe(expected);
  });
});
