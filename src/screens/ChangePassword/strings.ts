/*
 * Holds the English texts of the change-password form, its checklist and its toasts, passed to
 * generateI18n under one screen name. The rules look their messages up here by key, so renaming a
 * key means changing its callers too.
 */
import { generateI18n } from '@vantile';

/**
 * The 8 in lengthRequirement is plain text; it has to be kept equal to MINIMUM_PASSWORD_LENGTH by
 * hand.
 */
export const i18n = generateI18n('changePasswordScreen', {
  en: {
    currentPasswordLabel: 'Current password',
    newPasswordLabel: 'New password',
    passwordRequirementLabel: 'Your password must have',
    lengthRequirement: '8 or more characters',
    numberRequirement: 'Number',
    lowerCaseRequirement: 'Lower case letter',
    upperCaseRequirement: 'Upper case letter',
    forgetPasswordButtonLabel: 'Forgot password?',
    nextButtonLabel: 'Next',
    emptyError: 'Please type the current password',
    inValidCurrentPasswordError: 'The current password you entered is incorrect.',
    changePasswordErrorMessage: 'We could not change your password',
    changePasswordSuccessMessage: 'You have successfully changed your password.',
    forgetPasswordErrorMessage: 'We could not reset your password. Please try again',
    forgetPasswordSuccessMessage: 'Please check your email to reset your password',
  },
});
