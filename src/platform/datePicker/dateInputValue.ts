import { format } from 'date-fns/format';

/** The pattern of a browser date field's value. */
const INPUT_PATTERN = 'yyyy-MM-dd';

/** The earliest birth date the browser's date field offers. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** A date as a browser date field holds it, in the local zone. */
export function toDateInputValue(date: Date): string {
  return format(date, INPUT_PATTERN);
}

/**
 * The date a browser date field's value stands for, at the time of day of `current` (as the
 * native pickers keep it), or null while the field holds no whole date or one outside
 * `earliest`..`latest` (typing a year passes through 0001, 0019 and 0199 on the way to 1990).
 */
export function fromDateInputValue(
  text: string,
  current: Date,
  earliest: Date,
  latest: Date,
): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(current);
  date.setFullYear(year, month - 1, day);
  // A day the month lacks (30 February) rolls over into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  const value = toDateInputValue(date);
  if (value < toDateInputValue(earliest) || value > toDateInputValue(latest)) return null;
  return date;
}
