/*
 * Checks that the Android answer follows the list of Custom Tabs browsers the mocked device gives:
 * one entry is enough for true, while an empty list gives false.
 */
import { getCustomTabsSupportingBrowsersAsync } from 'expo-web-browser';

import { isInAppBrowserAvailable } from './availability.android';

jest.mock('expo-web-browser', () => ({ getCustomTabsSupportingBrowsersAsync: jest.fn() }));

const browsers = jest.mocked(getCustomTabsSupportingBrowsersAsync);
const lists = (browserPackages: string[]) => ({ browserPackages, servicePackages: [] });

test.each<[string, () => void, boolean]>([
  [
    'a browser with Custom Tabs',
    () => browsers.mockResolvedValue(lists(['com.android.chrome'])),
    true,
  ],
  ['no browser with Custom Tabs', () => browsers.mockResolvedValue(lists([])), false],
  [
    'a device that cannot say',
    () => browsers.mockRejectedValue(new Error('no package manager')),
    false,
  ],
])('with %s, pages open in the app: %s', async (_, device, expected) => {
  device();
  // Expecting a resolved value also shows that a rejected query ends as false and does not reach
  // the caller.
  await expect(isInAppBrowserAvailable()).resolves.toBe(expected);
});
