/*
 * Pins down how `validatePersonalDetails` judges names and dates of birth. Age depends on the
 * current day, so the clock is frozen before each test and given back afterwards, and some cases
 * move it to another day. Dates are written as one text and split by a helper into the day, month
 * and year that the validator reads.
 */
import {
  validatePersonalDetails,
  type PersonalDetailsMessages,
  type PersonalDetailsValues,
} from './validatePersonalDetails';

const messages: PersonalDetailsMessages = {
  titleErrorMessage: 'title?',
  firstNameErrorMessage: 'first name?',
  lastNameErrorMessage: 'last name?',
  dobErrorMessage: 'date of birth?',
  dobTooYoungOldErrorMessage: 'age?',
};

// The form hands over the date as "dd/MM/y" text and split into day, month and year.
function person(firstName: string, lastName: string, dateOfBirth: string): PersonalDetailsValues {
  // An empty text splits into a single empty part, leaving month and year undefined; the defaults
  // turn them into empty strings, as the value type demands.
  const [day = '', month = '', year = ''] = dateOfBirth.split('/');
  return { title: 'aa', firstName, lastName, day, month, year, dateOfBirth };
}

beforeEach(() => {
  // Fake timers must be on before the system time can be set. Months count from 0 in `Date`, so 5
  // is June, and noon keeps the local day well away from midnight.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 15, 12));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('names', () => {
  test.each([
    'Amelia',
    'Zoë',
    'Zoe\u0308',
    'Ó Briain',
    "D'Arcy-Smith",
    'D’Arcy',
    'Łukasz',
    '李',
    'Анна-Мария',
    "'t Hooft",
    '  Ben  ',
  ])('accepts %j as a first and a last name', (name) => {
    expect(validatePersonalDetails(person(name, name, '01/01/1990'), messages)).toEqual({});
  });

  // "-" and "' -" use permitted characters only and fail for want of a letter. A tab is not
  // accepted in place of a space.
  test.each(['', '   ', 'J0hn', 'Ann!', 'Ann.', 'Jo_hn', '-', "' -", 'Ann\tMarie', 'A😀'])(
    'refuses %j as a first and a last name, each with its own message',
    (name) => {
      expect(validatePersonalDetails(person(name, name, '01/01/1990'), messages)).toEqual({
        firstName: 'first name?',
        lastName: 'last name?',
      });
    },
  );
});

describe('date of birth, on 15 June 2025', () => {
  // Both age limits are inclusive. For 16/06/1904 the years differ by 121, less 1 because the
  // birthday is still to come, which gives 120 and passes.
  test.each([
    ['15/06/2007', 'the 18th birthday is today'],
    ['15/06/1905', 'the 120th birthday is today'],
    ['16/06/1904', 'the 121st birthday is tomorrow'],
    ['30/04/1990', 'the last day of April'],
    ['29/02/1988', '29 February of a leap year'],
    ['29/02/2000', '29 February of a leap century'],
    ['1/6/1990', 'a day and month of one digit'],
  ])('accepts %s: %s', (date) => {
    expect(validatePersonalDetails(person('Amelia', 'Smith', date), messages)).toEqual({});
  });

  // The age text is for real dates before today; everything else gets the date text. So 16/06/2007
  // gives 18 - 1 = 17 and "age?", while today's date is not before today and never reaches the age
  // check.
  test.each([
    ['16/06/2007', 'age?', 'the 18th birthday is tomorrow'],
    ['14/06/2025', 'age?', 'born yesterday'],
    ['15/06/1904', 'age?', 'the 121st birthday is today'],
    ['01/01/1800', 'age?', 'long ago'],
    ['15/06/2025', 'date of birth?', "today's date, which stands for no date chosen"],
    ['16/06/2025', 'date of birth?', 'tomorrow'],
    ['01/01/2090', 'date of birth?', 'years ahead'],
    ['31/04/1990', 'date of birth?', '31 April'],
    ['29/02/1990', 'date of birth?', '29 February of a common year'],
    ['29/02/1900', 'date of birth?', '29 February of a century that is no leap year'],
    ['00/01/1990', 'date of birth?', 'day 0'],
    ['32/01/1990', 'date of birth?', 'day 32'],
    ['01/00/1990', 'date of birth?', 'month 0'],
    ['01/13/1990', 'date of birth?', 'month 13'],
    ['01/01/90', 'date of birth?', 'a two-digit year'],
    ['01/01/19900', 'date of birth?', 'a five-digit year'],
    ['1a/01/1990', 'date of birth?', 'a day that is not a number'],
    ['', 'date of birth?', 'no date at all'],
  ])('refuses %s with %j: %s', (date, message) => {
    expect(validatePersonalDetails(person('Amelia', 'Smith', date), messages)).toEqual({
      dateOfBirth: message,
    });
  });
});

// Someone born on 29 February turns a year older on 1 March when the year has no 29 February.
test.each([
  ['28 Feb 2018', '29/02/2000', { dateOfBirth: 'age?' }, new Date(2018, 1, 28, 12)],
  ['1 Mar 2018', '29/02/2000', {}, new Date(2018, 2, 1, 12)],
  ['28 Feb 2025', '29/02/1904', {}, new Date(2025, 1, 28, 12)],
  ['1 Mar 2025', '29/02/1904', { dateOfBirth: 'age?' }, new Date(2025, 2, 1, 12)],
  ['29 Feb 2024', '01/03/2006', { dateOfBirth: 'age?' }, new Date(2024, 1, 29, 12)],
  ['29 Feb 2024', '29/02/2024', { dateOfBirth: 'date of birth?' }, new Date(2024, 1, 29, 12)],
  // The local calendar day counts: just after midnight in London it is still the 14th in UTC.
  ['15 Jun 2025 00:30', '15/06/2007', {}, new Date(2025, 5, 15, 0, 30)],
  ['14 Jun 2025 23:30', '15/06/2007', { dateOfBirth: 'age?' }, new Date(2025, 5, 14, 23, 30)],
])('on %s, a birth on %s gives %j', (_label, date, errors, now) => {
  // Replaces the day set by `beforeEach`, which puts it back for the next test. For a birth on
  // 29/02/2000, 28 February 2018 gives 18 - 1 = 17, and 1 March 2018 gives 18.
  jest.setSystemTime(now);
  expect(validatePersonalDetails(person('Amelia', 'Smith', date), messages)).toEqual(errors);
});
