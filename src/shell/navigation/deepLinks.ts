import { parse } from 'expo-linking';

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Whether an incoming URL is a link into the app: one in an app scheme that names a place.
 * A web address is not: on the web the page's own address arrives as the opening URL.
 */
export function deepLinkHandler(url: string): boolean {
  try {
    const { scheme, hostname, path } = parse(url);
    return Boolean(scheme && !WEB_SCHEMES.has(scheme) && (hostname || path));
  } catch {
    return false;
  }
}
