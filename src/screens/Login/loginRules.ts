import { ValidationError } from '@vantile';
import type { AwsResult, LoginResponse } from '@/api';
import { i18n } from '@/components/strings';
import type { AuthInfo } from '@/shell/appContext';

/** What the sign-in call answers: a session, or the reply as it came. */
export type SignInReply = AuthInfo | AwsResult<LoginResponse>;

/** The routes a sign-in reply leads to. */
export type SignInRoute = 'ChoosePin' | 'ScaIntro' | 'OtpVerification' | 'ContactEnrolment';

export function isSession(reply: SignInReply): reply is AuthInfo {
  return 'jwt' in reply && typeof reply.jwt === 'object' && reply.jwt !== null;
}

/**
 * Where a reply leads: a session to the PIN choice; a sent code to the two-factor intro (until
 * it has been passed in this run) or straight to the code; anything else to the mobile
 * enrolment.
 */
export function nextRoute(reply: SignInReply, scaIntro: boolean): SignInRoute {
  if (isSession(reply)) return 'ChoosePin';
  if (reply.authToken) return scaIntro ? 'ScaIntro' : 'OtpVerification';
  return 'ContactEnrolment';
}

/** Whether reachability says the device is connected; an unknown answer counts as not. */
export function isKnownConnected(state: { isConnected: boolean | null }): boolean {
  return state.isConnected === true;
}

function responseStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The toast text of a failed sign-in; `connected` is reachability as read at the submit. */
export function signInErrorMessage(error: unknown, connected: boolean): string {
  if (!connected) return i18n.common.errorView.networkError;
  if (error instanceof ValidationError) {
    const message: unknown = error.getErrors().email;
    if (typeof message === 'string') return message;
  }
  const status = responseStatus(error);
  if (status === 400 || status === 401) return i18n.loginScreen.credentialsErrorMessage;
  if (status === 403) return i18n.loginScreen.verifyEmailErrorMessage;
  return i18n.common.errorView.unknownError;
}

export interface LoginBanner {
  visible: boolean;
  text: string;
}

/**
 * The sign-in banner from its remote JSON text {show, text: {en}}; nothing when there is no
 * value or it cannot be read (not JSON, not of that form, or shown with no English text).
 */
export function parseLoginBanner(json: string): LoginBanner | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { show, text } = value as { show?: unknown; text?: unknown };
  if (show === false) return { visible: false, text: '' };
  const english = typeof text === 'object' && text !== null ? (text as { en?: unknown }).en : '';
  // A banner is shown only with something to say.
  if (show !== true || typeof english !== 'string' || english.trim() === '') return undefined;
  return { visible: true, text: english };
}
