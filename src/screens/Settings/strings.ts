/*
 * Hands the settings screen's English texts to generateI18n under the settingsScreen scope.
 */
import { generateI18n } from '@vantile';

export const settingsStrings = generateI18n('settingsScreen', {
  en: {
    changePassword: 'Change account password',
    changePassCode: 'Change app passcode',
    appVersion: 'App version',
    reset: 'Reset Cache',
    signOut: 'Sign out',
  },
});
