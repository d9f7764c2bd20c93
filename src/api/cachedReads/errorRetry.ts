import { analytics, tap, view } from '@vantile';
import type { AuthInfo } from '../auth/session';
import { environment } from '@/shell/environment';
import { refreshSession, verifySession } from '../auth';
import { readStoredAuthInfo } from '../client/storedSession';
import { mainStrings } from './strings';

const tag = '[CachedReadConfig]';

export interface RetryHooks {
  setIsRefreshingSession: (refreshing: boolean) => void;
  /** Stores the session and resolves once it is stored. */
  setAuthInfo: (authInfo: AuthInfo) => Promise<void>;
  logout: () => void;
  /** Whether the remote switch for the session-expired alert is on. */
  sessionTimeoutDialog: () => boolean;
  showAlert: (
    title: string,
    message: string,
    buttons: { text: string; onPress: () => void }[],
  ) => void;
}

/** At most one session-expired alert is on screen, however many reads are refused together. */
export interface AlertGate {
  showing: boolean;
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** A refusal that means the session is gone: a reply below 500 that is not a time-out. */
const isSessionRefusal = (error: unknown) => {
  const status = statusOf(error);
  return status !== undefined && status < 500 && status !== 408;
};

/** The session with every refreshed field over the old one; the refresh token stays. */
export function mergeRefreshedSession(old: AuthInfo, refreshed: AuthInfo): AuthInfo {
  return { ...old, ...refreshed, jwt: { ...old.jwt, ...refreshed.jwt } };
}

export function createSessionExpiredAlert(hooks: RetryHooks, gate: AlertGate) {
  return function showLogoutAlert(): void {
    if (gate.showing) return;
    gate.showing = true;
    analytics.trackEvent(view('logoutAlert'));
    hooks.showAlert(mainStrings.t('logoutAlertTitle'), mainStrings.t('logoutAlertMessage'), [
      {
        text: mainStrings.t('logoutAlertButtonTitle'),
        onPress: () => {
          gate.showing = false;
          analytics.trackEvent(tap('logoutAlertButton'));
          hooks.logout();
        },
      },
    ]);
  };
}

export type Revalidate = (options: { retryCount: number }) => unknown;

/**
 * The cache's error-retry step: up to `fetchRetryCount` attempts in all, none after a 404; on
 * 401 or 403 the session is refreshed (and verified when that fails) before the read runs
 * again, and a session that cannot be saved puts up the session-expired alert.
 */
export function createErrorRetry(hooks: RetryHooks, gate: AlertGate) {
  const showLogoutAlert = createSessionExpiredAlert(hooks, gate);

  return async function onErrorRetry(
    error: unknown,
    _key: string,
    _config: unknown,
    revalidate: Revalidate,
    { retryCount }: { retryCount: number },
  ): Promise<void> {
    const stored = await readStoredAuthInfo().catch(() => undefined);
    if (retryCount >= environment.fetchRetryCount) {
      hooks.setIsRefreshingSession(false);
      return;
    }
    const status = statusOf(error);
    if (status === 404) return;
    if (status === 401 || status === 403) {
      hooks.setIsRefreshingSession(true);
      try {
        if (!stored) throw new Error('Cannot refresh the session: no auth info is stored');
        const refreshed = await refreshSession(stored);
        await hooks.setAuthInfo(mergeRefreshedSession(stored, refreshed));
      } catch (refreshFailure) {
        hooks.setIsRefreshingSession(false);
        console.warn(`${tag} refreshSession failure`, refreshFailure);
        try {
          if (!stored) throw new Error('Cannot verify the session: no auth info is stored');
          await verifySession(stored);
          const lastButOne = retryCount === environment.fetchRetryCount - 1;
          if (hooks.sessionTimeoutDialog() && isSessionRefusal(refreshFailure) && lastButOne) {
            showLogoutAlert();
          }
        } catch (verifyFailure) {
          console.warn(`${tag} verifySession failure`, verifyFailure);
          if (hooks.sessionTimeoutDialog() && isSessionRefusal(verifyFailure)) {
            hooks.setIsRefreshingSession(false);
            showLogoutAlert();
            return;
          }
        }
      }
    }
    revalidate({ retryCount });
  };
}
