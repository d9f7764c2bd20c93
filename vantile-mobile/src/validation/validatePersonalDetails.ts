import { isAcceptableName } from './names';

/** The personal details of a sign-up: the date of birth both as day, month, year and as text. */
export interface PersonalDetailsValues {
  /** Not asked for on sign-up, so never checked. */
  title: string;
  firstName: string;
  lastName: string;
  /** Day of the month, one or two digits. */
  day: string;
  /** Month of the year, 1 to 12, one or two digits. */
  month: string;
  /** The year in full, four digits. */
  year: string;
  /** The same date written "dd/MM/y"; the day, month and year above are what is checked. */
  dateOfBirth: string;
}

export interface PersonalDetailsMessages {
  titleErrorMessage: string;
  firstNameErrorMessage: string;
  lastNameErrorMessage: string;
  /** No date chosen, not a date of the calendar, or not in the past. */
  dobErrorMessage: string;
  /** Under 18 or over 120. */
  dobTooYoungOldErrorMessage: string;
}

/** What `validatePersonalDetails` reports: a text under each value that failed. */
export interface PersonalDetailsErrors {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
}

const youngestAge = 18;
const oldestAge = 120;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function calendarDate(day: string, month: string, year: string): CalendarDate | undefined {
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) {
    return undefined;
  }
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  if (date.month < 1 || date.month > 12) return undefined;
  if (date.day < 1 || date.day > daysInMonth(date.year, date.month)) return undefined;
  return date;
}

function today(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

// Negative when a falls before b in the year, ignoring the years themselves.
function compareInYear(a: CalendarDate, b: CalendarDate): number {
  return a.month - b.month || a.day - b.day;
}

function isBefore(a: CalendarDate, b: CalendarDate): boolean {
  return (a.year - b.year || compareInYear(a, b)) < 0;
}

/**
 * Whole years from birth to the given day. A birthday counts as reached on the day itself. One on
 * 29 February is reached on 1 March in a year without that day: the later of the two readings,
 * so nobody born on it counts as 18 a day early.
 */
function ageOn(on: CalendarDate, birth: CalendarDate): number {
  return on.year - birth.year - (compareInYear(on, birth) < 0 ? 1 : 0);
}

/**
 * Checks a sign-up's names and date of birth. A name needs a letter and may hold only letters of
 * any script, spaces, hyphens and apostrophes. The date must be a date of the calendar before
 * today (the local calendar day); the applicant must be between 18 and 120 years old on it.
 */
export function validatePersonalDetails(
  values: PersonalDetailsValues,
  messages: PersonalDetailsMessages,
): PersonalDetailsErrors {
  const errors: PersonalDetailsErrors = {};
  if (!isAcceptableName(values.firstName)) errors.firstName = messages.firstNameErrorMessage;
  if (!isAcceptableName(values.lastName)) errors.lastName = messages.lastNameErrorMessage;

  const birth = calendarDate(values.day, values.month, values.year);
  const now = today();
  if (birth === undefined || !isBefore(birth, now)) {
    errors.dateOfBirth = messages.dobErrorMessage;
  } else {
    const age = ageOn(now, birth);
    if (age < youngestAge || age > oldestAge) {
      errors.dateOfBirth = messages.dobTooYoungOldErrorMessage;
    }
  }
  return errors;
}
