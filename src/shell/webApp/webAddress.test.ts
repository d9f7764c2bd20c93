/*
 * Tests the strict address reader and the two rules built on it: which pages are handed the
 * session, and which may tell the app what to do. Both rules refuse whatever the reader cannot
 * parse. They differ in reach: the session goes to a root domain and its sub-domains over https,
 * while messages need the exact host and port of the web app or of the app's own page.
 */
import { isTrustedPage, parseWebAddress, receivesSession } from './webAddress';

describe('parseWebAddress', () => {
  // Scheme and host come back in lower case, and the port stays empty when none is written; the
  // default port is filled in only when two addresses are compared.
  test.each([
    ['https://App.Example.com/order?x=1', { scheme: 'https', host: 'app.example.com', port: '' }],
    ['HTTP://127.0.0.1:8081', { scheme: 'http', host: '127.0.0.1', port: '8081' }],
    ['https://example.com#top', { scheme: 'https', host: 'example.com', port: '' }],
  ])('reads %s', (address, parts) => {
    expect(parseWebAddress(address)).toEqual(parts);
  });

  // Each of these is read differently by some browser or URL parser, so none is trusted.
  test.each([
    ['a user name before the host', 'https://app.example.com@evil.com/'],
    ['a backslash', 'https://evil.com\\@app.example.com/'],
    ['an escaped dot', 'https://app%2eexample.com/'],
    ['a space', 'https://app.example.com /'],
    ['a line break', 'https://app.example.com\n.evil.com/'],
    ['an empty host', 'https:///app.example.com'],
    ['a trailing dot', 'https://example.com./'],
    ['an empty label', 'https://app..example.com/'],
    ['a port that is not a number', 'https://example.com:port/'],
    ['no "//"', 'https:example.com'],
    ['no scheme', 'example.com/order'],
  ])('refuses an address with %s', (_case, address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});

// The host must equal the root or end with a dot and the root: "evilexample.com" ends with
// "example.com" but not with ".example.com".
describe('receivesSession: https pages of the root domain and its sub-domains only', () => {
  test.each([
    ['the root domain itself', 'https://example.com/account/cash', true],
    ['a sub-domain', 'https://www.example.com/account/cash', true],
    ['a deeper sub-domain, in capitals', 'https://A.WWW.Example.COM/', true],
    ['the root domain over http', 'http://www.example.com/account/cash', false],
    ['a look-alike suffix', 'https://evilexample.com/', false],
    ['the root domain as a label of another host', 'https://example.com.evil.com/', false],
    ['the root domain in the path', 'https://evil.com/www.example.com', false],
    ['the root domain as a user name', 'https://www.example.com@evil.com/', false],
    ['another host', 'https://evil.com/', false],
    ['not an address', 'www.example.com', false],
  ])('%s: %s -> %s', (_case, page, expected) => {
    expect(receivesSession(page, 'example.com')).toBe(expected);
  });

  // The page's host is lowered by the reader and the root by the rule itself, so both sides need
  // it for capitals to match.
  test('a root domain given in capitals matches the same hosts', () => {
    expect(receivesSession('https://www.example.com/', 'Example.com')).toBe(true);
    expect(receivesSession('https://evilexample.com/', 'Example.com')).toBe(false);
  });

  test.each([[''], ['.example.com']])(
    'an unusable root domain %j gives no page the session',
    (root) => {
      expect(receivesSession('https://www.example.com/', root)).toBe(false);
    },
  );
});

describe('isTrustedPage', () => {
  // The two settings reach different branches of the rule: on the phone only the https web app
  // counts, while in the browser the http address passes solely because it equals the app's own
  // origin.
  const phone = { webAppUrl: 'https://app.example.com', pageOrigin: null };
  const browser = { webAppUrl: 'http://127.0.0.1:8081', pageOrigin: 'http://127.0.0.1:8081' };

  // A written port 443 equals a missing one over https, so the second row matches and 8443 does
  // not. The text "null" has no scheme, so it fails to parse and is refused in both settings.
  test.each([
    ['a web-app page', phone, 'https://app.example.com/order/personal', true],
    ['the web app on its https port, written out', phone, 'https://app.example.com:443/x', true],
    ['the web app on another port', phone, 'https://app.example.com:8443/x', false],
    ['the web app over http', phone, 'http://app.example.com/order', false],
    ['a sub-domain of the web app', phone, 'https://evil.app.example.com/', false],
    ['a look-alike host', phone, 'https://app.example.com.evil.com/', false],
    ['a page on the phone with no origin', phone, 'null', false],
    ['the app’s own origin in a browser', browser, 'http://127.0.0.1:8081', true],
    ['another port of this machine', browser, 'http://127.0.0.1:9000', false],
    ['another site in a browser', browser, 'https://evil.com', false],
    ['a sandboxed frame', browser, 'null', false],
  ])('%s', (_case, sources, page, expected) => {
    expect(isTrustedPage(page, sources)).toBe(expected);
  });
});
