import type { AppStateKind } from '@vantile';

/** What a screen knows about its one cached read while it holds no data. */
export interface ReadConditions {
  hasError: boolean;
  /** The read is being fetched again (a retry or a re-read). */
  isValidating: boolean;
  isRefreshingSession: boolean;
  /** The device is known to be connected to a network. */
  isConnected: boolean;
}

/**
 * The app-state view of a screen that holds no data of its read, by the first rule that
 * matches: still loading before any failure, and while a failed read is being fetched again
 * or the session refreshed; then a server error when connected, else no internet.
 */
export function chooseReadAppState({
  hasError,
  isValidating,
  isRefreshingSession,
  isConnected,
}: ReadConditions): AppStateKind {
  if (!hasError || isValidating || isRefreshingSession) return 'loading';
  return isConnected ? 'serverError' : 'noInternet';
}
