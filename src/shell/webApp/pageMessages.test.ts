/*
 * Checks the step from a posted text and the address of its page to the action the view takes. The
 * page is judged first and the text second, so the first table crosses each message with several
 * pages, while the later ones keep to the web app's own page and vary only the text.
 */
import { pageMessageAction } from './pageMessages';

/**
 * With no page origin, as on a phone, the web app's https address is the one source that is
 * listened to.
 */
const sources = { webAppUrl: 'https://app.example.com', pageOrigin: null };
const webAppPage = 'https://app.example.com/order/linked';

describe('pageMessageAction', () => {
  // Every message from each kind of page: only the web app's own https pages are acted on.
  const messages = ['cancel', 'failure', 'success', 'open:www.example.com/help'];
  const pages: [string, string, boolean][] = [
    ['the web app over https', webAppPage, true],
    ['the web app over http', 'http://app.example.com/order/linked', false],
    ['a look-alike host', 'https://app.example.com.evil.com/order', false],
    ['another site', 'https://evil.com/order', false],
    ['a page with a user name before the host', 'https://app.example.com@evil.com/', false],
  ];
  const acted = {
    cancel: { kind: 'back' },
    failure: { kind: 'back' },
    success: { kind: 'refreshThenBack' },
    'open:www.example.com/help': { kind: 'open', url: 'https://www.example.com/help' },
  };
  // Five pages times four messages give twenty cases.
  test.each(
    pages.flatMap(([name, page, trusted]) => messages.map((m) => [m, name, page, trusted])),
  )('%j from %s', (message, _name, page, trusted) => {
    const expected = trusted ? acted[message as keyof typeof acted] : { kind: 'ignore' };
    expect(pageMessageAction(message as string, page as string, sources)).toEqual(expected);
  });

  test.each([
    [
      'an address holding a colon is cut at it',
      'open:www.example.com:8443/help',
      'https://www.example.com',
    ],
    ['a path and query are kept', 'open:www.example.com/a?b=c', 'https://www.example.com/a?b=c'],
  ])('"open:": %s', (_case, message, url) => {
    expect(pageMessageAction(message, webAppPage, sources)).toEqual({ kind: 'open', url });
  });

  test.each([
    ['no address', 'open:'],
    ['a scheme of its own', 'open://evil.com'],
    ['a user name before the host', 'open:www.example.com@evil.com'],
    ['a space', 'open:www.example.com /help'],
  ])('"open:" with %s opens nothing', (_case, message) => {
    expect(pageMessageAction(message, webAppPage, sources).kind).toBe('refuseLink');
  });

  // Messages must match exactly, capitals and spaces included, and "opened:" does not begin with
  // "open:".
  test.each([[''], ['Success'], [' cancel'], ['close'], ['opened:x.com']])(
    'ignores %j',
    (message) => {
      expect(pageMessageAction(message, webAppPage, sources)).toEqual({ kind: 'ignore' });
    },
  );
});
