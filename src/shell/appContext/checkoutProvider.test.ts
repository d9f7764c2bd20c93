/*
 * Runs isCheckoutProviderFor over a table of remote texts, holding the user id at 123 while the
 * text, the operating system and the expected answer vary. The rows cover the platform match, the
 * strict check of `enable`, the forms of the `users` list and texts that are no usable record.
 */
import { isCheckoutProviderFor } from './checkoutProvider';

/**
 * Builds the text of an object only; the two malformed rows write their text by hand.
 */
const rule = (value: object) => JSON.stringify(value);

describe('isCheckoutProviderFor', () => {
  // The first column only names the case, through %s in the title.
  it.each([
    ['the default, on iOS', rule({ enable: true, users: [], platform: 'ios' }), 'ios', true],
    [
      'the default, on Android',
      rule({ enable: true, users: [], platform: 'ios' }),
      'android',
      false,
    ],
    ['"both", on Android', rule({ enable: true, users: [], platform: 'both' }), 'android', true],
    ['"both", on the web', rule({ enable: true, users: [], platform: 'both' }), 'web', true],
    ['switched off', rule({ enable: false, users: [], platform: 'both' }), 'ios', false],
    ['enable as text', rule({ enable: 'true', users: [], platform: 'both' }), 'ios', false],
    [
      'the user listed as text',
      rule({ enable: true, users: ['123'], platform: 'both' }),
      'ios',
      true,
    ],
    ['other users only', rule({ enable: true, users: ['456'], platform: 'both' }), 'ios', false],
    ['no users list', rule({ enable: true, platform: 'both' }), 'ios', true],
    [
      'users that are not a list',
      rule({ enable: true, users: '123', platform: 'both' }),
      'ios',
      false,
    ],
    ['text that is not JSON', '{enable: true', 'ios', false],
    ['JSON that is not a record', 'true', 'ios', false],
  ])('%s', (_case, remoteText, operatingSystem, expected) => {
    // The user id arrives as the server sends it: here a number.
    expect(isCheckoutProviderFor(remoteText, 123, operatingSystem)).toBe(expected);
  });
});
