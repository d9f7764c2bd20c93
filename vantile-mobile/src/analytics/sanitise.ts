import type { Dimensions } from './types';
import { words } from './words';

export const REDACTED = '[redacted]';

// Words, and word pairs, of keys whose values are credentials or card secrets.
const secretWords = new Set([
  'token',
  'tokens',
  'jwt',
  'refresh',
  'session',
  'authorization',
  'password',
  'passcode',
  'pin',
  'cvv',
  'cvc',
  'csc',
]);
const secretPairs: readonly (readonly [string, string])[] = [
  ['security', 'code'],
  ['security', 'number'],
  ['card', 'number'],
  ['new', 'card'],
];
// Spellings run together in lower case ("sessionid", "accesstoken") hold no word breaks, so
// these are also looked for inside the whole key. "pin" is not: "shipping" and "spinner" hold it.
const secretRuns = [
  'token',
  'jwt',
  'session',
  'authorization',
  'cvv',
  'cvc',
  'cardnumber',
  'securitycode',
  'newcard',
  'password',
];

/** Whether a key names a secret, in any case or spelling: "jwt_id_token", "cardNumber", "PIN". */
export function isSecretKey(key: string): boolean {
  const lower = words(key).map((word) => word.toLowerCase());
  const joined = lower.join('');
  return (
    lower.some((word) => secretWords.has(word)) ||
    secretPairs.some(([a, b]) => lower.some((word, i) => word === a && lower[i + 1] === b)) ||
    secretRuns.some((run) => joined.includes(run))
  );
}

/** What an event may say of an error: its name, message and HTTP status, nothing else. */
export interface ErrorSummary {
  errorName?: string;
  errorMessage?: string;
  status?: number;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

export function summariseError(error: unknown): ErrorSummary {
  if (error === null || error === undefined) return {};
  if (typeof error !== 'object') return { errorMessage: String(error) };
  const name = field(error, 'name');
  const message = field(error, 'message');
  const status = field(error, 'status') ?? field(field(error, 'response'), 'status');
  return {
    ...(typeof name === 'string' && { errorName: name }),
    ...(typeof message === 'string' && { errorMessage: message }),
    ...(typeof status === 'number' && { status }),
  };
}

const DROP = Symbol('drop');

function clean(value: unknown, ancestors: readonly object[]): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return DROP;
  if (typeof value === 'bigint') return String(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[circular]';
  // An invalid date has no ISO form (toISOString throws), which would lose the whole event.
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (value instanceof Error) return summariseError(value);
  const inside = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item) => clean(item, inside)).filter((item) => item !== DROP);
  }
  return cleanRecord(value, inside);
}

function cleanRecord(record: object, ancestors: readonly object[]): Dimensions {
  const result: Dimensions = {};
  for (const [key, item] of Object.entries(record)) {
    if (typeof item === 'function') continue;
    const cleaned = isSecretKey(key) ? REDACTED : clean(item, ancestors);
    if (cleaned !== DROP) result[key] = cleaned;
  }
  return result;
}

/**
 * The dimensions as they may leave the app: functions dropped, the values of secret-naming keys
 * redacted at any depth, errors reduced to their summary.
 */
export function sanitiseDimensions(dimensions: Dimensions): Dimensions {
  return cleanRecord(dimensions, [dimensions]);
}
