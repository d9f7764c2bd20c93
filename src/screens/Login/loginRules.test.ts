/*
 * Checks the sign-in rules as plain function calls, with no screen rendered: the banner read from
 * its remote JSON, the reading of reachability and the choice of toast text. The banner and
 * reachability cases come from tables.
 */
import { isKnownConnected, parseLoginBanner, signInErrorMessage } from './loginRules';

describe('the sign-in banner from its remote text', () => {
  test.each([
    [
      '{"show":true,"text":{"en":"Sign-in is slow today"}}',
      { visible: true, text: 'Sign-in is slow today' },
    ],
    ['{"show":false,"text":{"en":"Old news"}}', { visible: false, text: '' }],
    ['{"show":false}', { visible: false, text: '' }],
  ])('%s gives %j', (json, banner) => {
    expect(parseLoginBanner(json)).toEqual(banner);
  });

  // None of these may throw: the banner simply stays hidden.
  test.each([
    ['no value', ''],
    ['not JSON', '{show: true'],
    ['JSON null', 'null'],
    ['a JSON text', '"Sign-in is slow"'],
    ['a number', '42'],
    ['show without a text', '{"show":true}'],
    ['a blank English text', '{"show":true,"text":{"en":"  "}}'],
    ['text without English', '{"show":true,"text":{"fr":"Lent"}}'],
    ['show as a text', '{"show":"true","text":{"en":"Slow"}}'],
  ])('%s shows nothing', (_, json) => {
    // Undefined means nothing usable was read, which a caller can tell apart from the explicit `{
    // visible: false, text: '' }` that `show: false` gives.
    expect(parseLoginBanner(json)).toBeUndefined();
  });
});

test.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  // Reachability has not answered yet.
  [{ isConnected: null }, false],
])('reachability %j counts as connected: %s', (state, connected) => {
  expect(isKnownConnected(state)).toBe(connected);
});

test('without a connection the network text wins over whatever the error says', () => {
  // With a connection this 401 would give the credentials message, so getting the network text
  // shows that reachability is checked first.
  const refused = Object.assign(new Error('refused'), { response: { status: 401 } });
  expect(signInErrorMessage(refused, false)).toBe(
    "Sorry, we can't connect right now, please try again later.",
  );
});
