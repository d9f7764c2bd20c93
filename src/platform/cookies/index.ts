import CookieManager from '@preeternal/react-native-cookie-manager';

/** A cookie as the app hands it to a page. */
export interface PageCookie {
  name: string;
  value: string;
}

/**
 * Stores each cookie in the web views' cookie store for the page at `url`: for that page's host
 * only (no domain attribute), on every path, and only ever sent over https. On iOS the cookies go
 * to the web engine's own store, which the web views read.
 */
export async function storePageCookies(url: string, cookies: readonly PageCookie[]): Promise<void> {
  for (const { name, value } of cookies) {
    await CookieManager.set(
      url,
      { name, value, path: '/', secure: true },
      { iosCookieStore: 'webKit' },
    );
  }
}
