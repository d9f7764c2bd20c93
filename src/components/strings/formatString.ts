import { cloneElement, isValidElement, type ReactElement } from 'react';

/** A value that fills a placeholder: a text, a number, or a display element such as a link. */
export type FormatValue = string | number | ReactElement;

/** One run of a formatted paragraph: plain text or an element. */
export type FormattedPart = string | ReactElement;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills each "{n}" of `text` with the value at position n, counted from 0. With texts and numbers
 * alone the result is a text; once any value is an element it is the paragraph's runs in order,
 * each element keyed by its place. A placeholder without a value is left as written.
 */
export function formatString(text: string, ...values: (string | number)[]): string;
export function formatString(text: string, ...values: FormatValue[]): string | FormattedPart[];
export function formatString(text: string, ...values: FormatValue[]): string | FormattedPart[] {
  const parts: FormattedPart[] = [];
  let pending = '';
  let consumed = 0;

  for (const match of text.matchAll(PLACEHOLDER)) {
    const value = values[Number(match[1])];
    if (value === undefined) continue;
    pending += text.slice(consumed, match.index);
    consumed = match.index + match[0].length;
    if (isValidElement(value)) {
      if (pending) parts.push(pending);
      parts.push(cloneElement(value, { key: `slot-${parts.length}` }));
      pending = '';
    } else {
      pending += String(value);
    }
  }
  pending += text.slice(consumed);

  if (parts.length === 0) return pending;
  if (pending) parts.push(pending);
  return parts;
}
