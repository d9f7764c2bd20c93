import type { WebBrowserOpenOptions } from 'expo-web-browser';

import { theme } from '@vantile';

const { charcoal, mango } = theme.colors.brimla;

/**
 * How the in-app browser looks: dark bars with the brand's yellow controls, the page title shown,
 * the bar hiding as the page scrolls, no reader mode and no share item.
 *
 * Two wishes have no option in expo-web-browser and need none: the browser is never told to close
 * itself when the page redirects, and it sends no request headers of ours.
 */
export const browserOptions: Readonly<WebBrowserOpenOptions> = {
  dismissButtonStyle: 'close',
  // One option colours both the iOS bar and the Android toolbar.
  toolbarColor: charcoal,
  controlsColor: mango,
  secondaryToolbarColor: mango,
  showTitle: true,
  readerMode: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
};
