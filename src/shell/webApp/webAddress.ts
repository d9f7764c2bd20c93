/** The parts of a web address that decide where it leads. */
export interface WebAddress {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case; letters, digits, hyphens and dots only. */
  host: string;
  /** The port as written; "" when the address names none. */
  port: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The port an address reaches when it is read with `scheme`. */
const portFor = (address: WebAddress, scheme: string) =>
  address.port || (defaultPorts[scheme] ?? '');

// Scheme, then "//" and an authority that stops at the first "/", "?" or "#".
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const authorityPattern = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const unsafeCharacters = /[\s\u0000-\u001f\u007f\\]/;

/**
 * Reads the scheme, host and port of an absolute address, or gives null for anything a browser
 * might read differently: spaces and control characters, backslashes, user names ("@"), escaped
 * or unusual host characters, empty labels. A strict reading of our own, so that every platform
 * agrees on the host a rule is tested against.
 */
export function parseWebAddress(address: string): WebAddress | null {
  if (unsafeCharacters.test(address)) return null;
  const parts = addressPattern.exec(address);
  const authority = parts && authorityPattern.exec(parts[2]);
  if (!parts || !authority) return null;
  const host = authority[1].toLowerCase();
  if (host.split('.').includes('')) return null;
  return { scheme: parts[1].toLowerCase(), host, port: authority[2] ?? '' };
}

/** Where the app takes page messages from. */
export interface MessageSources {
  /** The web app's address: its pages are trusted when served over https from its host. */
  webAppUrl: string;
  /** The origin of the page the app itself runs in (a web build), or null on a phone. */
  pageOrigin: string | null;
}

/**
 * Whether a page may tell the app what to do: it is served over https from the web app's host
 * and port, or, in a web build, from the app's own origin.
 */
export function isTrustedPage(pageUrl: string, { webAppUrl, pageOrigin }: MessageSources): boolean {
  const page = parseWebAddress(pageUrl);
  if (!page) return false;
  const webApp = parseWebAddress(webAppUrl);
  if (
    webApp &&
    page.scheme === 'https' &&
    page.host === webApp.host &&
    portFor(page, 'https') === portFor(webApp, 'https')
  ) {
    return true;
  }
  const own = pageOrigin === null ? null : parseWebAddress(pageOrigin);
  return (
    own !== null &&
    page.scheme === own.scheme &&
    page.host === own.host &&
    portFor(page, page.scheme) === portFor(own, own.scheme)
  );
}

/**
 * Whether a page is given the user's session: it is served over https from the root domain
 * itself or from one of its sub-domains (the host ends with "." and the root domain).
 */
export function receivesSession(pageUrl: string, rootDomain: string): boolean {
  const page = parseWebAddress(pageUrl);
  const root = rootDomain.toLowerCase();
  if (!page || page.scheme !== 'https' || root === '' || root.startsWith('.')) return false;
  return page.host === root || page.host.endsWith(`.${root}`);
}

/** An address is a link the app opens: https, with a host. */
export const isHttpsAddress = (address: string): boolean =>
  parseWebAddress(address)?.scheme === 'https';
