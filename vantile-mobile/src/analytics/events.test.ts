/*
 * Checks that the event makers build names that split into the expected snake case, hand
 * dimensions through, and cut a failure down to a few harmless-to-log fields.
 */
import { fail, start, succeed, tap, view } from './events';
import { toSnakeCase } from './words';

describe('event makers', () => {
  it.each([
    [view('updateDialogue'), 'view_update_dialogue'],
    [tap('signOutButton', {}), 'tap_sign_out_button'],
    [start('payByNewCard'), 'start_pay_by_new_card'],
    [succeed('loadQuote'), 'succeed_load_quote'],
    [fail('global', new Error('x')), 'fail_global'],
  ])('names %o so that its snake case is %s', (event, expected) => {
    expect(toSnakeCase(event.name)).toBe(expected);
  });

  it('passes the dimensions on unchanged', () => {
    const dimensions = { currencyCode: 'EUR', amount: 5, saved: true };

    // toBe asks for the very same object: the makers neither copy nor clean, which is left to the
    // facade.
    expect(tap('currencyListCurrencyButton', dimensions).dimensions).toBe(dimensions);
    expect(view('Home').dimensions).toBeUndefined();
  });

  it('carries only the name, message and HTTP status of a failure', () => {
    // Shaped like an HTTP client's error, with the status under `response` and credentials in the
    // headers, data and config that must not be copied.
    const error = Object.assign(new TypeError('Request failed'), {
      response: { status: 401, headers: { authorization: 'secret' }, data: { token: 't' } },
      config: { headers: { Authorization: 'secret' } },
    });

    expect(fail('login', error).dimensions).toEqual({
      errorName: 'TypeError',
      errorMessage: 'Request failed',
      status: 401,
    });
  });

  // Fields that are absent are left out rather than set to undefined, down to an empty record when
  // nothing was thrown.
  it.each([
    ['a thrown text', 'offline', { errorMessage: 'offline' }],
    [
      'an error with its own status',
      { name: 'HttpError', status: 503 },
      { errorName: 'HttpError', status: 503 },
    ],
    ['nothing', undefined, {}],
  ])('describes %s', (_, error, expected) => {
    expect(fail('register', error).dimensions).toEqual(expected);
  });
});
