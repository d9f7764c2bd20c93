import { validateEmail } from '@vantile';
import { i18n } from '@/components/strings';

const texts = i18n.screens.forgotPassword.emailInput;

export interface ForgotPasswordValues {
  email: string;
}

export interface ForgotPasswordErrors {
  email?: string;
}

export const initialValues: ForgotPasswordValues = { email: '' };

/**
 * The address a reset link is sent to: required, and of the form the sign-in accepts (the
 * library's e-mail rule), each failure with this screen's own text.
 */
export function validateForgotPassword(
  values: Partial<ForgotPasswordValues>,
): ForgotPasswordErrors {
  if (!validateEmail(values.email).email) return {};
  return { email: values.email ? texts.invalidEmailFormat : texts.emptyEmail };
}

/** A refused request (401) sends the user back to sign in; any other failure stays. */
export function failureReturnsToSignIn(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401;
}
