import { maskCardNumbers } from './cardNumbers';
import type { Dimensions } from './types';
import { words } from './words';

export const REDACTED = '[redacted]';

// Words, and word pairs, of keys whose values are credentials, card secrets or account numbers.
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
  'otp',
  'secret',
  'secrets',
]);
const secretPairs: readonly (readonly [string, string])[] = [
  ['security', 'code'],
  ['security', 'number'],
  ['card', 'number'],
  ['new', 'card'],
];
// "pan" is the card number itself, but a "panId" is the card's opaque identifier.
const identifierWords = new Set(['id', 'ids']);
// Spellings run together in lower case ("sessionid", "accesstoken", "apikey") hold no word
// breaks, so these are also looked for inside the whole key. Words that merely contain the
// letters stay out: "pin" (shipping, spinner), "pan" (company, panel, japan), "otp" (footprint,
// so only at either end), "secret" before "ar" (secretary).
const secretRuns: readonly RegExp[] = [
  /token/u,
  /jwt/u,
  /session/u,
  /authorization/u,
  /cvv/u,
  /cvc/u,
  /cardnumber/u,
  /securitycode/u,
  /newcard/u,
  /password/u,
  /^otp|otp$/u,
  /onetime(?:code|pin|passcode)/u,
  /apikey/u,
  /secret(?!ar)/u,
  /iban/u,
  /pannumber/u,
];

/** Whether a key names a secret, in any case or spelling: "jwt_id_token", "cardNumber", "PIN". */
export function isSecretKey(key: string): boolean {
  const lower = words(key).map((word) => word.toLowerCase());
  const joined = lower.join('');
  return (
    lower.some(
      (word, i) =>
        secretWords.has(word) || (word === 'pan' && !identifierWords.has(lower[i + 1] ?? '')),
    ) ||
    secretPairs.some(([a, b]) => lower.some((word, i) => word === a && lower[i + 1] === b)) ||
    secretRuns.some((run) => run.test(joined))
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
  if (typeof value === 'string') return maskCardNumbers(value);
  if (typeof value === 'function' || typeof value === 'symbol') return DROP;
  if (typeof value === 'bigint') return String(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[circular]';
  // An invalid date has no ISO form (toISOString throws), which would lose the whole event.
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  const inside = [...ancestors, value];
  if (value instanceof Error) return cleanRecord(summariseError(value), inside);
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
 * redacted at any depth, card numbers in texts masked to their last four digits, errors reduced
 * to their summary.
 */
export function sanitiseDimensions(dimensions: Dimensions): Dimensions {
  return cleanRecord(dimensions, [dimensions]);
}
