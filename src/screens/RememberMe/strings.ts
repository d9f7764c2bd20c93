/*
 * Builds the English texts of the remember-me screen, which reads them by key through t, so a key
 * renamed here must change there too.
 */
import { generateI18n } from '@vantile';

export const rememberMeStrings = generateI18n('rememberMeScreen', {
  en: {
    title: 'Sign in with ease',
    subtitle: 'Would you like us to remember your email to make signing in quicker next time?',
    description:
      'If you set up a biometrics or passcode lock for your device, you can use that to sign in to the app next time, instead of your email and password.',
    forgetButtonTitle: 'Forget email',
    rememberButtonTitle: 'Remember for next time',
  },
});
