/*
 * Supplies the English title, message and button label of the expired-session alert.
 */
import { generateI18n } from '@vantile';

export const mainStrings = generateI18n('main', {
  en: {
    logoutAlertTitle: 'Your session has expired',
    logoutAlertMessage: 'Please log in.',
    logoutAlertButtonTitle: 'Ok',
  },
});
