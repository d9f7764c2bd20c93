/*
 * Holds the English texts of the code-entry screen, which are looked up by key through i18n.t.
 */
import { generateI18n } from '@vantile';

/**
 * A %{name} placeholder is filled from the object passed to t, so both must use the same name:
 * resendWaitText with seconds 12 reads "Try again in 12 seconds".
 */
export const i18n = generateI18n('otpVerificationScreen', {
  en: {
    title: 'Verify your login',
    description: "We've sent your verification code to \n%{mobile}",
    resendText: 'Resend code',
    resendWaitText: 'Try again in %{seconds} seconds',
    resendToastMessage: 'A new code has been sent to %{mobile}',
    contactUs: 'Contact us',
    changeMobileText: 'to change your mobile number',
    continueButtonTitle: 'Continue',
    contactUsTitle: 'Talk to us',
    contactUsDescription:
      "We're a lovely bunch, here to help. Feel free to call or email us to change your mobile number. We're here Mon-Fri (excluding bank holidays) 8:30-19:00. Calls are charged at your standard rate.",
    callUsButtonTitle: 'Call us',
    emailUsButtonTitle: 'Email us',
    // The hidden field's name for assistive technology; the cells are drawn for the eye.
    codeInputLabel: 'Verification code',
  },
});
