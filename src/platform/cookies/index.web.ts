import type * as Native from './index';

export type { PageCookie } from './index';

/**
 * A page cannot store cookies for the page in one of its frames, and keeping the session in a
 * cookie the app's own scripts can read would be no better: nothing is stored, and the caller
 * is told so.
 */
export const storePageCookies: typeof Native.storePageCookies = async () => {
  throw new Error('A browser build cannot store cookies for the pages it shows');
};
