import { getCustomTabsSupportingBrowsersAsync } from 'expo-web-browser';

import type * as Ios from './availability';

/**
 * Pages open inside the app only through a browser that supports Custom Tabs. When the device
 * cannot say which browsers do, the system's own handler is the safer choice.
 */
export const isInAppBrowserAvailable: typeof Ios.isInAppBrowserAvailable = async () => {
  try {
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
};
