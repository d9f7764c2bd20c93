import { i18n as shared } from '@/components/strings';

import { i18n } from './strings';

/** The number of characters of a one-time code. */
export const CODE_LENGTH = 6;

/** Seconds the user waits between two requests for a new code. */
export const RESEND_WAIT_SECONDS = 30;

/** Presses of "Resend code" that only resend; the one after them also offers the contacts. */
const RESENDS_BEFORE_CONTACT = 5;

/** What the resend link reads while the countdown runs, and once it has run out. */
export function resendLinkText(countdown: number): string {
  return countdown > 0 ? i18n.t('resendWaitText', { seconds: countdown }) : i18n.t('resendText');
}

/** Whether "Continue" can be pressed: a whole code typed, and no verification running. */
export function canContinue(authCode: string, submitting: boolean): boolean {
  return authCode.length >= CODE_LENGTH && !submitting;
}

export interface ResendPress {
  /** The press count after this press. */
  count: number;
  /** Whether this press also opens the contact sheet. */
  opensContactSheet: boolean;
}

/**
 * One press of the resend link, given the presses counted before it: every sixth press since
 * the count last started also opens the contact sheet, and the count starts again.
 */
export function resendPress(countBefore: number): ResendPress {
  return countBefore >= RESENDS_BEFORE_CONTACT
    ? { count: 0, opensContactSheet: true }
    : { count: countBefore + 1, opensContactSheet: false };
}

function responseStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The toast text of a failed verification; `connected` is reachability as read just then. */
export function verificationErrorMessage(error: unknown, connected: boolean): string {
  if (!connected) return shared.common.errorView.networkError;
  const status = responseStatus(error);
  if (status === 400 || status === 401) return shared.loginScreen.credentialsErrorMessage;
  if (status === 403) return shared.loginScreen.verifyEmailErrorMessage;
  return shared.common.errorView.unknownError;
}

/** Whether a failed verification sends the user back to sign in. */
export function returnsToSignIn(error: unknown): boolean {
  return responseStatus(error) === 401;
}

/** The link that dials a telephone number; spaces mean nothing to the dialler. */
export function telephoneLink(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** The link that starts an e-mail to an address about getting help. */
export function helpMailLink(address: string): string {
  return `mailto:${address}?subject=Help`;
}
