import { CorrelationId, deviceInfoHeader } from '@vantile';
import { appConfig, environment } from '@/shell/environment';
import { readStoredAuthInfo } from '../client/storedSession';

const tag = '[CachedReadConfig]';

/** A refused cached read: its message names the status and the address, and it keeps the response. */
export class CachedReadError extends Error {
  constructor(
    message: string,
    readonly response: Response,
  ) {
    super(message);
    this.name = 'CachedReadError';
  }
}

export interface FetcherHooks {
  setIsRefreshingSession: (refreshing: boolean) => void;
}

/** Read-wide memory: the key of the last read refused with 401 or 403. */
export interface RefusedReads {
  lastFailedKey: string;
}

/** How long after the refused read settles the loading state lifts. */
export const refreshingSettleMs = 500;

/** The address the request goes to, less its query, which can carry personal details. */
const withoutQuery = (url: string) => url.split('?')[0];

/**
 * The one fetcher of the cache: an authorised GET of the key under the API, with the stored
 * session's headers; the parsed body, or a `CachedReadError` carrying the response.
 */
export function createFetcher(hooks: FetcherHooks, refused: RefusedReads) {
  const settleLater = (key: string) => {
    if (key !== refused.lastFailedKey) return;
    setTimeout(() => hooks.setIsRefreshingSession(false), refreshingSettleMs);
  };

  return async function fetcher(key: string): Promise<unknown> {
    const authInfo = await readStoredAuthInfo();
    if (!authInfo) {
      const error = new Error('Retrieving auth info from storage failed');
      console.warn(`${tag} fetcher failure`, error);
      throw error;
    }
    const response = await fetch(`${environment.apiUrl}/${key}`, {
      method: 'GET',
      headers: {
        'X-Brimla-Jiv-App-Version': appConfig.expo.version,
        'X-Brimla-Jiv-Device-Info': deviceInfoHeader,
        'Content-Type': 'application/json',
        'Tovaly-Auth': 'true',
        'X-Correlation-Id': CorrelationId.getInstance().checkForId(),
        'X-User-Id': String(authInfo.userId),
        Authorization: authInfo.jwt.id,
        'x-refresh-token': authInfo.jwt.refresh,
        'x-fx-session': authInfo.sessionId,
      },
    });
    if (response.ok) {
      settleLater(key);
      return response.json();
    }
    if (response.status === 401 || response.status === 403) {
      refused.lastFailedKey = key;
      hooks.setIsRefreshingSession(true);
    } else {
      settleLater(key);
    }
    const error = new CachedReadError(
      `Network request failed ${response.status} ${withoutQuery(response.url)}`,
      response,
    );
    console.warn(`${tag} fetcher response not okay`, error);
    throw error;
  };
}
