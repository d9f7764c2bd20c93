/*
 * Supplies the English texts of the passcode screen, whose title keys are the same names that
 * `titleKey` in pinScreenRules returns.
 */
import { generateI18n } from '../i18n/generateI18n';

/**
 * A `%{…}` name must match the option given to `t`: `useLockState` passes `seconds` to `counter`,
 * once a second during the countdown.
 */
export const i18n = generateI18n('vantilePinScreen', {
  en: {
    titleChoose: 'Create an app passcode',
    titleChooseDevice: 'You will be redirected to the app soon',
    titleConfirm: 'Confirm your app passcode',
    titleEnter: 'Enter your app passcode',
    titleEnterDevice: 'Authenticate your device',
    titleLocked: 'Woops! Looks like you’ve entered the wrong app passcode one too many times.',
    toastConfirmFailed: 'App passcode did not match',
    toastEnterFailed: 'Incorrect app passcode',
    toastStoreFailed: 'Something went wrong, please try again',
    counter: 'Please try again in %{seconds} seconds',
    fallbackLabel: 'Use device passcode',
    cancelLabel: 'Cancel',
    logoutButtonTitle: 'Sign out',
    devicePinButtonLabel: 'Sign in',
    dotsLabel: '%{count} of %{total} digits entered',
  },
});
