import {
  validateSecurityDetails,
  type SecurityDetailsErrors,
  type SecurityDetailsMessages,
} from '@vantile';
import { i18n } from '@/components/strings';
import type { SecurityQuestion } from '@/shell/store';

/** The security step's form: the chosen question record, its answer and the password. */
export interface SecurityDetailsFormValues {
  securityQuestion: SecurityQuestion;
  securityAnswer: string;
  password: string;
}

const texts = i18n.registerScreens.securityDetailsScreen.formValidationInputs;

/** The texts the library's validator reports with. */
export const securityDetailsMessages: SecurityDetailsMessages = {
  questionsListErrorMessage: texts.securityQuestion,
  answerInputErrorMessage: texts.securityAnswer,
  passwordTooShort: texts.passwordTooShort,
  passwordRequired: texts.passwordRequired,
  passwordMust: texts.passwordMust,
  passwordNumberRequired: texts.passwordNumberRequired,
  passwordUppercaseRequired: texts.passwordUppercaseRequired,
  passwordLowercaseRequired: texts.passwordLowercaseRequired,
};

/** The form's errors: the library's verdict on the question's index, the answer and password. */
export function securityDetailsErrors({
  securityQuestion,
  securityAnswer,
  password,
}: SecurityDetailsFormValues): SecurityDetailsErrors {
  return validateSecurityDetails(
    { securityAnswer, securityQuestion: securityQuestion.index, password },
    securityDetailsMessages,
  );
}

/**
 * A field's error as the form holds it. The form types the error of the question record as a
 * record of its own, but this form's errors are the validator's texts; anything else is none.
 */
export function errorText(error: unknown): string | undefined {
  return typeof error === 'string' ? error : undefined;
}
