// One module per function: the package's index would bring every function into the bundle.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

/** What the date-of-birth field shows while the date is still today's. */
const unsetDateText = 'Select';

const relativeDays: Record<number, string> = { 1: 'Tomorrow', 0: 'Today', [-1]: 'Yesterday' };

/**
 * A day title: "Today", "Yesterday" or "Tomorrow", else the day and month ("05 March"), with
 * the year for another year. Days are counted on the calendar, so a clock change between them
 * does not matter. A date of the current year is itself set to its local midnight.
 */
export function dateToHumanReadableString(date: Date): string {
  const today = new Date();
  if (date.getFullYear() !== today.getFullYear()) return format(date, 'dd MMMM yyyy');
  date.setHours(0, 0, 0, 0);
  return relativeDays[differenceInCalendarDays(date, today)] ?? format(date, 'dd MMMM');
}

/** A date of birth as "1st January 1990", or "Select" while it reads as today. */
export function formatDob(date: Date): string {
  const pattern = 'do MMMM yyyy';
  const text = format(date, pattern);
  return text === format(new Date(), pattern) ? unsetDateText : text;
}

/** A typed expiry cut into pairs of digits: up to four digits, "12/25" or "12/3". */
export function formatUkExpiryDate(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 2) return digits;
  return (
    digits
      .slice(0, 4)
      .match(/\d{1,2}/g)
      ?.join('/') ?? ''
  );
}
