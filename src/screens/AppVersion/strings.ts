/*
 * Holds the version screen's two texts, the first ending its line.
 */
import { generateI18n } from '@vantile';

export const appVersionStrings = generateI18n('appVersionScreen', {
  en: {
    appVersionMessage: 'App version: %{appVersion}\n',
    platformVersionMessage: 'Platform version: %{platformVersion}',
  },
});
