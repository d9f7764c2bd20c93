import { CorrelationId, deviceInfoHeader } from '@vantile';
import { appConfig, environment } from '@/shell/environment';
import { readStoredAuthInfo } from './storedSession';

/** The parsed reply of a 2xx answer, with its HTTP status. */
export type AwsResult<T extends object = Record<string, unknown>> = T & { statusCode: number };

export interface AwsRequestOptions extends Omit<RequestInit, 'body' | 'headers'> {
  headers?: Record<string, string>;
  /** An object is sent as its JSON text; a text is sent as it is. */
  body?: object | string;
}

/** A reply outside 200 to 299: callers choose their messages by `response.status`. */
export class AwsResponseError extends Error {
  constructor(
    message: string,
    readonly response: Response,
  ) {
    super(message);
    this.name = 'AwsResponseError';
  }
}

/** The raw ID token as the "Authorization" header, with no scheme word. */
export function authHeaders(idToken: string): { headers: Record<string, string> } {
  return { headers: { Authorization: idToken } };
}

/**
 * Sends a request, trying again only a failure that carries a status of 500 or more (the HTTP
 * client answers every status as a response, so in practice each request goes out once).
 */
export async function fetchWithRetry(url: string, options: RequestInit): Promise<Response> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fetch(url, options);
    } catch (error) {
      const status = (error as { status?: unknown } | null)?.status;
      const retryable = typeof status === 'number' && status >= 500;
      if (!retryable || attempt >= environment.fetchRetryCount) throw error;
    }
  }
}

const signInFamily = 'api/mobile/login';

/** The request's address: the API, "fx-api/" unless asked not to, and the endpoint. */
export function awsUrl(endpoint: string, useFxApiPrefix: boolean): string {
  const url = `${environment.apiUrl}/${useFxApiPrefix ? 'fx-api/' : ''}${endpoint}`;
  // The sign-in family lives at the API's origin, outside "/api/mobile/fx-api".
  return endpoint.includes(signInFamily) ? url.replace('/api/mobile/fx-api', '') : url;
}

/** The endpoint as errors name it: without its query, which can carry personal details. */
const withoutQuery = (endpoint: string) => endpoint.split('?')[0];

async function storedUserId(): Promise<string> {
  try {
    const authInfo = await readStoredAuthInfo();
    return authInfo === undefined ? '' : String(authInfo.userId);
  } catch (error) {
    console.warn('error fetching user id from async storage ', error);
    return '';
  }
}

/**
 * The one client of the JSON back end: the common headers over the caller's, the body as JSON,
 * one attempt; the parsed reply with `statusCode`, or an `AwsResponseError` carrying the
 * response for any status outside 200 to 299.
 */
export async function fetchAws<T extends object = Record<string, unknown>>(
  endpoint: string,
  options: AwsRequestOptions = {},
  sessionId?: string,
  useSession = true,
  useFxApiPrefix = true,
): Promise<AwsResult<T>> {
  const userId = await storedUserId();
  const headers: Record<string, string> = {
    ...options.headers,
    'X-Brimla-Jiv-App-Version': appConfig.expo.version,
    'X-Brimla-Jiv-Device-Info': deviceInfoHeader,
    'Content-Type': 'application/json',
    'Tovaly-Auth': 'false',
    'X-Correlation-Id': CorrelationId.getInstance().checkForId(),
    'X-User-Id': userId,
  };
  if (useSession) {
    headers['Tovaly-Auth'] = 'true';
    headers['x-fx-session'] = sessionId ?? '';
  }
  const { body, ...rest } = options;
  const request: RequestInit = { ...rest, headers, credentials: 'omit' };
  if (body !== undefined) request.body = typeof body === 'string' ? body : JSON.stringify(body);

  const response = await fetchWithRetry(awsUrl(endpoint, useFxApiPrefix), request);
  if (response.status < 200 || response.status > 299) {
    const error = new AwsResponseError(
      `Non-success response ${response.status} received from AWS for endpoint ${withoutQuery(endpoint)}`,
      response,
    );
    console.warn('[fetchAws] response error', error);
    throw error;
  }
  const text = await response.text();
  // A command that just succeeds may answer with no content at all.
  if (text.trim() === '') return { statusCode: response.status } as AwsResult<T>;
  let parsed: T;
  try {
    parsed = JSON.parse(text) as T;
  } catch (error) {
    console.warn('Failed to transform AWS response to JSON', error);
    throw error;
  }
  return { ...parsed, statusCode: response.status };
}
