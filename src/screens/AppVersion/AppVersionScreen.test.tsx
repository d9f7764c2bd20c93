/*
 * Checks the version text on a phone, by rendering the screen, and the browser's version function,
 * by calling it directly. The browser variant is imported by its full file name, because the plain
 * path gives the screen the native one.
 */
import { render, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { brimlaTheme, ThemeProvider, tovalyTheme } from '@vantile';
import { appConfig } from '@/shell/environment';

import { AppVersionScreen } from './AppVersionScreen';
import { platformVersion as browserPlatformVersion } from './platformVersion.web';

afterEach(() => jest.restoreAllMocks());

// Platform.Version is a string on iOS and a number on Android; the cases cover both, "17.4" and
// 34.
test.each([
  ['an iPhone', 'Tovaly', tovalyTheme, '17.4'],
  ['an Android phone, by its API level', 'Brimla', brimlaTheme, 34],
])(
  'on %s (%s brand): the manifest version, then the system version on the next line',
  (_, _brand, theme, version) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(
      <ThemeProvider theme={theme}>
        <AppVersionScreen />
      </ThemeProvider>,
    );
    expect(
      screen.getByText(`App version: ${appConfig.expo.version}\nPlatform version: ${version}`),
    ).toBeTruthy();
  },
);

test.each([
  ['the system version from the user agent', '10.15.7', '10.15.7'],
  ['nothing when the user agent names none', null, ''],
])('in a browser, %s', (_, reported, expected) => {
  // Replaced through jest so that restoreAllMocks puts the real value back.
  jest.replaceProperty(Device, 'osVersion', reported);
  expect(browserPlatformVersion()).toBe(expected);
});
