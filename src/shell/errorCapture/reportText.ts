import { sanitiseDimensions } from '@vantile';

import { ignoredPhrases } from './ignoredPhrases';

/** An argument as it may be written into a report: secrets redacted, card numbers masked. */
function sanitised(value: unknown): unknown {
  return sanitiseDimensions({ value }).value;
}

/**
 * The error a report is about: the first error among the arguments, else a new error whose
 * message is, for each argument in turn, a blank and the argument's JSON text (a text keeps
 * its quotes).
 */
export function errorFromArguments(args: readonly unknown[]): Error {
  const found = args.find((arg): arg is Error => arg instanceof Error);
  if (found) return found;
  return new Error(args.map((arg) => ` ${JSON.stringify(sanitised(arg))}`).join(''));
}

/** The message, or the error's JSON text when it has none, after "[name] " when it has a name. */
export function reportText(error: Error): string {
  const text = error.message || JSON.stringify(error);
  return error.name ? `[${error.name}] ${text}` : text;
}

export function isIgnored(text: string): boolean {
  return ignoredPhrases.some((phrase) => text.includes(phrase));
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/**
 * The response's HTTP status, else the error's status, else its number, else 1: the first
 * present and not zero. A fatal report negates a positive code.
 */
export function errorCode(error: Error, fatal: boolean): number {
  const code =
    [field(field(error, 'response'), 'status'), field(error, 'status'), field(error, 'number')]
      .map(Number)
      .find((value) => Number.isFinite(value) && value !== 0) ?? 1;
  return fatal && code > 0 ? -code : code;
}
