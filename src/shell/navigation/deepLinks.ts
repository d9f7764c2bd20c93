// A URL's scheme, and what follows its "://".
const SCHEMED_URL = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Whether an incoming URL is a link into the app: one in an app scheme that names a place.
 * A web address is not: on the web the page's own address arrives as the opening URL.
 */
export function deepLinkHandler(url: string): boolean {
  const match = SCHEMED_URL.exec(url.trim());
  if (!match) return false;
  const [, scheme, place] = match;
  return !WEB_SCHEMES.has(scheme.toLowerCase()) && place.replace(/^\/+/, '') !== '';
}
