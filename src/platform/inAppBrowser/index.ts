import { openBrowserAsync } from 'expo-web-browser';
import { Linking, StatusBar } from 'react-native';

import { isInAppBrowserAvailable } from './availability';
import { browserOptions } from './browserOptions';
import { warnNotOpened } from './notOpened';

/**
 * Opens a web page for the user: in the in-app browser, waiting until its open call is done, or
 * else handed to the system's browser without waiting. It never fails: a page that cannot be
 * opened is only logged.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await isInAppBrowserAvailable()) {
      StatusBar.setBarStyle('light-content');
      await openBrowserAsync(url, browserOptions);
    } else {
      Linking.openURL(url).catch((error: unknown) => warnNotOpened(url, error));
    }
  } catch (error) {
    warnNotOpened(url, error);
  }
}
