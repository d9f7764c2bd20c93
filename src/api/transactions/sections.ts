import { TransactionCategory } from '../wallet/enumerations';
import type { PendingTransaction, Transaction } from '../wallet/types';

/** One entry of a transaction list: posted, or pending (which has no category, as a rule). */
export type TransactionEntry = Transaction | PendingTransaction;

/** An entry with a category is drawn as a posted transaction (pending rewards are among them). */
export function isPostedEntry(entry: TransactionEntry): entry is Transaction {
  return Boolean(entry.transactionCategory);
}

/** A titled group of a transaction list. */
export interface TransactionSection {
  title: string;
  data: TransactionEntry[];
}

/** A page of posted transactions, or the pending answer: both carry their entries in `data`. */
export interface TransactionEntries {
  data: readonly TransactionEntry[];
}

const titles = { today: 'Today', yesterday: 'Yesterday', tomorrow: 'Tomorrow' };

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const dated = (entry: TransactionEntry) =>
  typeof entry.transactionDateTime === 'string' && entry.transactionDateTime !== '';

/**
 * Money taken off the card by a top-up is shown as an unload. An entry keeps its own object
 * when nothing changes, so a row drawn from it before can be kept as it is.
 */
function withLoadDirection(entry: TransactionEntry): TransactionEntry {
  if (entry.transactionCategory === TransactionCategory.Load && Number(entry.billingAmount) < 0) {
    return { ...entry, transactionCategory: TransactionCategory.Unload };
  }
  return entry;
}

/** A reward not yet paid out is drawn as a pending reward. */
function asPendingReward(entry: TransactionEntry): TransactionEntry {
  return entry.transactionCategory === TransactionCategory.Reward
    ? { ...entry, transactionCategory: TransactionCategory.RewardPending }
    : entry;
}

/** The calendar date before the "T" of a date-time; the empty text when it has no "T". */
export function dayKey(dateTime: string): string {
  const end = dateTime.indexOf('T');
  return end < 0 ? '' : dateTime.slice(0, end);
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayLength = 86_400_000;

/**
 * Days since 1 January 1970 of a calendar date (years below 100 are not moved by a century),
 * or nothing when there is no such date, as with 2024-02-30.
 */
function dayNumber(year: number, monthIndex: number, date: number): number | undefined {
  const moment = new Date(0);
  moment.setUTCFullYear(year, monthIndex, date);
  if (moment.getUTCMonth() !== monthIndex || moment.getUTCDate() !== date) return undefined;
  return moment.getTime() / dayLength;
}

/**
 * The titles of the days' sections, as of `now`. A key is the calendar date a transaction was
 * made on, and it is compared with the local date of `now` as a date, so today's transactions
 * are "Today" in every time zone. "Today", "Yesterday" and, within the year, "Tomorrow"; other
 * days as "05 March", with the year when it is not the current one. A key that is no calendar
 * date titles its section as it stands.
 */
function dayTitles(now: Date): (key: string) => string {
  const currentYear = now.getFullYear();
  const today = dayNumber(currentYear, now.getMonth(), now.getDate()) ?? Number.NaN;
  return (key) => {
    const parts = isoDate.exec(key);
    if (parts === null) return key;
    const [, yearText, monthText, dateText] = parts;
    const year = Number(yearText);
    const monthIndex = Number(monthText) - 1;
    const day = dayNumber(year, monthIndex, Number(dateText));
    if (day === undefined) return key;
    if (day === today) return titles.today;
    if (day === today - 1) return titles.yesterday;
    const dayAndMonth = `${dateText} ${monthNames[monthIndex]}`;
    if (year !== currentYear) return `${dayAndMonth} ${yearText}`;
    return day === today + 1 ? titles.tomorrow : dayAndMonth;
  };
}

/** Newest first by the whole date-time text; equal texts keep their order. */
const newestFirst = (a: TransactionEntry, b: TransactionEntry) => {
  if (a.transactionDateTime < b.transactionDateTime) return 1;
  return a.transactionDateTime > b.transactionDateTime ? -1 : 0;
};

/**
 * The sections of a transaction list: the pending entries first under `pendingTitle`, in the
 * order the back end sends them, then one section per day, the newest day first and each day's
 * entries newest first. Entries without a date-time are left out. Neither input is changed;
 * `now` (by default the current moment, in its own time zone) decides which day is "Today".
 */
export function sectionPaginatedTransactionsResponses(
  pages: readonly TransactionEntries[],
  pendingResponse: TransactionEntries | undefined,
  pendingTitle: string,
  now: Date = new Date(),
): TransactionSection[] {
  const sections: TransactionSection[] = [];

  const pending: TransactionEntry[] = [];
  for (const entry of pendingResponse?.data ?? []) {
    if (dated(entry)) pending.push(withLoadDirection(asPendingReward(entry)));
  }
  if (pending.length > 0) sections.push({ title: pendingTitle, data: pending });

  // Grouped in one pass; only the days, and the entries within each day, are sorted. Pages'
  // windows meet at their ends, so the day they share comes in both pages: a transaction seen
  // already is not listed twice.
  const days = new Map<string, TransactionEntry[]>();
  const seen = new Set<string>();
  for (const page of pages) {
    for (const entry of page.data) {
      if (!dated(entry)) continue;
      if (seen.has(entry.transactionId)) continue;
      seen.add(entry.transactionId);
      const key = dayKey(entry.transactionDateTime);
      const day = days.get(key);
      if (day === undefined) days.set(key, [withLoadDirection(entry)]);
      else day.push(withLoadDirection(entry));
    }
  }
  // The default order compares texts as `<` does; newest first is that order reversed.
  const keys = [...days.keys()].sort().reverse();
  const titleOf = dayTitles(now);
  for (const key of keys) {
    const entries = days.get(key) ?? [];
    sections.push({ title: titleOf(key), data: entries.sort(newestFirst) });
  }
  return sections;
}
