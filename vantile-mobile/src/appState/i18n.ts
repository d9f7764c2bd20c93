/*
 * Texts of the app-state view, looked up as the state name plus Label or ButtonTitle; loading has
 * no button title.
 */
import { generateI18n } from '../i18n/generateI18n';

export const i18n = generateI18n('vantileAppState', {
  en: {
    loadingLabel: 'Loading...',
    serverErrorLabel: 'Looks like something went wrong',
    noInternetLabel: 'Could not connect to the internet',
    serverErrorButtonTitle: 'Try again',
    noInternetButtonTitle: 'Refresh',
  },
});
