import { createStandIn } from '../standIn';
import { pagePrefixes } from './webApp';

/**
 * Request needs an absolute URL; no connection is made to this port.
 */
const origin = 'http://127.0.0.1:8081';
const fetchPage = (path: string, method = 'GET') =>
  createStandIn().app.fetch(new Request(`${origin}${path}`, { method }));
/**
 * A query that passes every check; some refusal cases below are built from it by changing or
 * adding one key.
 */
const redirect = '/mobile/redirect?redirect=/order/linked&isMobileApp=true&notchHeight=44';

/** Anything in a document that would make the browser load something. */
const loads = /\b(src|href|action|srcset)\s*=|url\(|@import|fetch\(|XMLHttpRequest|<link|<img/i;

describe('the web-app pages of the stand-in', () => {
  test('the redirect page is a self-contained HTML page with a button per message', async () => {
    const response = await fetchPage(redirect);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain('/order/linked');
    // Even a plain link would fail here, since "href=" matches.
    expect(html).not.toMatch(loads);
    for (const message of ['success', 'cancel', 'failure']) {
      // Matches the two attributes side by side in this order, so swapping them in the markup
      // fails the test.
      expect(html).toContain(`data-testid="web-app-page-${message}" data-message="${message}"`);
    }
    // Its message holds the host name and is set by the page's script, which does not run here, so
    // only the test id is checked.
    expect(html).toContain('data-testid="web-app-page-open"');
    // The phone web view's bridge, else the app's page around the frame, on this origin only.
    expect(html).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(html).toContain('window.parent.postMessage(message, window.location.origin)');
  });

  // Each query breaks one rule and keeps the other keys valid. "//evil.com" fails because a second
  // slash may not directly follow the first.
  test.each([
    ['no redirect', '/mobile/redirect?isMobileApp=true&notchHeight=44'],
    [
      'a redirect without its slash',
      '/mobile/redirect?redirect=order&isMobileApp=true&notchHeight=0',
    ],
    [
      'a redirect to another site',
      '/mobile/redirect?redirect=//evil.com&isMobileApp=true&notchHeight=0',
    ],
    [
      'markup in the redirect',
      '/mobile/redirect?redirect=/%3Cscript%3E&isMobileApp=true&notchHeight=0',
    ],
    ['no mobile-app mark', '/mobile/redirect?redirect=/order/linked&notchHeight=44'],
    ['a notch height that is not a number', redirect.replace('=44', '=tall')],
    ['an unknown key', `${redirect}&extra=1`],
  ])('the redirect page refuses a query with %s', async (_case, path) => {
    const response = await fetchPage(path);
    expect(response.status).toBe(400);
    // The wording ties the 400 to the query checks, whose messages all contain "query key".
    expect((await response.json()).message).toMatch(/query key/);
  });

  test('the redirect page only answers GET', async () => {
    expect((await fetchPage(redirect, 'POST')).status).toBe(405);
  });

  test.each([
    ['/account/cash', 'Cash'],
    ['/account/transfer', 'International payments'],
    ['/legal/terms', 'Terms and conditions'],
    ['/legal/privacy', 'Privacy policy'],
  ])('the product site page %s is a self-contained HTML page', async (path, title) => {
    const response = await fetchPage(path);
    expect(response.headers.get('Content-Type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain(`<h1 data-testid="website-page-title">${title}</h1>`);
    expect(html).not.toMatch(loads);
  });

  test("every page the stand-in serves lies under a prefix the web server hands to it, not to the build's files", () => {
    const pages = createStandIn()
      .app.routes.map(({ path }) => path)
      .filter((path) => !path.startsWith('/api/') && !path.startsWith('/__standin/'));
    // Without this, an empty list of pages would let the next check pass with nothing tested.
    expect(pages).toEqual(expect.arrayContaining(['/confirm/:token', '/legal/terms']));
    // Comparing the leftovers with an empty list makes a failure show the stray paths.
    expect(pages.filter((path) => !pagePrefixes.some((prefix) => path.startsWith(prefix)))).toEqual(
      [],
    );
  });
});
