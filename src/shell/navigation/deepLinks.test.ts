/*
 * A table of URLs pins down that deepLinkHandler claims a link only when its scheme is not http or
 * https and something besides slashes follows the "://".
 */
import { deepLinkHandler } from './deepLinks';

describe('deepLinkHandler', () => {
  // Each row holds the case's name, the URL and the expected answer.
  it.each([
    ['a link in the app scheme with a host', 'brimla-currency://cards', true],
    ['a link in the app scheme with a path', 'brimla-currency:///card/activate?panId=1', true],
    ['the web page address, handed over as the opening URL', 'http://127.0.0.1:8081/', false],
    ['a web address with a path', 'https://www.example.com/account/cash', false],
    ['a scheme that names no place', 'brimla-currency://', false],
    ['text that is no URL', 'not a link', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, url, claimed) => {
    expect(deepLinkHandler(url)).toBe(claimed);
  });
});
