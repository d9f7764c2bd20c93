import type * as Native from './index';
import { warnNotOpened } from './notOpened';

/**
 * Opens the page in a new tab. (expo-web-browser would ask for a small pop-up window instead.)
 * The page gets no handle on the app's window, nothing waits for it, and a page that cannot be
 * opened is only logged.
 */
export const openUrl: typeof Native.openUrl = async (url) => {
  try {
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('The browser refused to open a new tab');
    tab.opener = null;
  } catch (error) {
    warnNotOpened(url, error);
  }
};
