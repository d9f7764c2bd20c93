/*
 * Pins down the date text, the validator's input and the error rules of the form against a clock
 * held at TODAY, so that "today" and the age limit come out the same on every run. TODAY and most
 * dates are built from local parts, while a few are given in UTC to show that the local calendar
 * day decides. Those UTC cases need a local zone one hour ahead of UTC on their dates. The form
 * cases pass the typed values and the stored names separately, because the two together decide
 * whether a name error is kept.
 */
import {
  dateOfBirthText,
  validatePersonalDetailsForm,
  validatorInput,
  type PersonalDetailsFormValues,
} from './personalDetailsRules';

// Today is 15 June 2024 in London (summer time, an hour ahead of UTC).
const TODAY = new Date(2024, 5, 15, 10, 0);

beforeEach(() => {
  // Dates are faked, so the default new Date() inside dateOfBirthText gives TODAY. The functions
  // named here keep their real versions.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  jest.setSystemTime(TODAY);
});
// Real timers come back after each test, so the held clock does not reach beyond it.
afterEach(() => jest.useRealTimers());

describe('dateOfBirthText', () => {
  // The ordinals cover the exceptions: 11, 12 and 13 take "th", though 1, 22, 3 and 23 take "st",
  // "nd" and "rd".
  test.each([
    { date: new Date(1990, 0, 1), text: '1st January 1990' },
    { date: new Date(1990, 2, 1), text: '1st March 1990' },
    { date: new Date(1985, 5, 22), text: '22nd June 1985' },
    { date: new Date(1977, 9, 3), text: '3rd October 1977' },
    { date: new Date(2001, 10, 11), text: '11th November 2001' },
    { date: new Date(2001, 10, 12), text: '12th November 2001' },
    { date: new Date(2001, 10, 13), text: '13th November 2001' },
    { date: new Date(2001, 11, 23), text: '23rd December 2001' },
    // Today's day and month in another year is a real choice.
    { date: new Date(1990, 5, 15), text: '15th June 1990' },
    // Any time on today's calendar day stands for no choice.
    { date: new Date(2024, 5, 15, 0, 0), text: 'Select' },
    { date: new Date(2024, 5, 15, 23, 59), text: 'Select' },
    // 23:30 UTC on the 14th is already the 15th in London.
    { date: new Date('2024-06-14T23:30:00Z'), text: 'Select' },
    { date: new Date('2024-06-14T22:30:00Z'), text: '14th June 2024' },
  ])('$date reads "$text"', ({ date, text }) => {
    expect(dateOfBirthText(date)).toBe(text);
  });

  test('the comparison is with the day given as today', () => {
    const date = new Date(2024, 5, 15, 8, 0);
    expect(dateOfBirthText(date, new Date(2024, 5, 16))).toBe('15th June 2024');
    expect(dateOfBirthText(date, new Date(2024, 5, 15, 18))).toBe('Select');
  });
});

describe('validatorInput', () => {
  // Day and month keep their leading zero in the whole text and in the pieces, and the blanks
  // around the names are passed on untrimmed.
  test.each([
    { date: new Date(1990, 2, 1), written: '01/03/1990', pieces: ['01', '03', '1990'] },
    { date: new Date(1985, 11, 22, 23, 59), written: '22/12/1985', pieces: ['22', '12', '1985'] },
    // The local calendar day counts, not the UTC one.
    { date: new Date('1990-06-30T23:30:00Z'), written: '01/07/1990', pieces: ['01', '07', '1990'] },
  ])(
    '$date is written $written and split into day, month and year',
    ({ date, written, pieces }) => {
      const [day, month, year] = pieces;
      expect(validatorInput({ firstName: ' Amelia', lastName: 'Ng ', dateOfBirth: date })).toEqual({
        title: 'aa',
        firstName: ' Amelia',
        lastName: 'Ng ',
        dateOfBirth: written,
        day,
        month,
        year,
      });
    },
  );
});

describe('validatePersonalDetailsForm', () => {
  // Aged 34 on the held date, so a case gets a date error only when it sets another date.
  const ADULT = new Date(1990, 2, 1);
  // Starts from valid details; what a case passes is spread last and wins.
  const form = (values: Partial<PersonalDetailsFormValues>): PersonalDetailsFormValues => ({
    firstName: 'Amelia',
    lastName: 'Ng',
    dateOfBirth: ADULT,
    ...values,
  });
  const noneStored = { firstname: '', lastname: '' };
  const bothStored = { firstname: 'Amelia', lastname: 'Ng' };

  // A name error needs both a refusal by the library and a stored name that is blank after
  // trimming; a date error never depends on the store. The age limit is tested on both sides: born
  // on 16 June 2006 is still 17 on 15 June 2024, born on 15 June 2006 is 18 that day.
  test.each([
    { case: 'valid details', values: form({}), stored: bothStored, errors: {} },
    {
      case: 'empty names with nothing stored',
      values: form({ firstName: '', lastName: '' }),
      stored: noneStored,
      errors: {
        firstName: 'Please enter your first name',
        lastName: 'Please enter your last name',
      },
    },
    {
      case: 'names of blanks only, stored as typed',
      values: form({ firstName: '  ', lastName: '\t' }),
      stored: { firstname: '  ', lastname: '\t' },
      errors: {
        firstName: 'Please enter your first name',
        lastName: 'Please enter your last name',
      },
    },
    {
      case: 'names the library refuses, but stored with something in them',
      values: form({ firstName: 'R2D2', lastName: '4711' }),
      stored: { firstname: 'R2D2', lastname: '4711' },
      errors: {},
    },
    {
      case: 'only the last name stored',
      values: form({ firstName: '', lastName: '' }),
      stored: { firstname: '', lastname: 'Ng' },
      errors: { firstName: 'Please enter your first name' },
    },
    {
      case: "a date on today's calendar day (none chosen)",
      values: form({ dateOfBirth: new Date(2024, 5, 15, 7, 45) }),
      stored: bothStored,
      errors: { dateOfBirth: 'Please select your date of birth' },
    },
    {
      case: 'a date of someone not yet 18, beside a stored but refused name',
      values: form({ firstName: '#', dateOfBirth: new Date(2006, 5, 16) }),
      stored: { firstname: '#', lastname: 'Ng' },
      errors: { dateOfBirth: 'You must be 18 or over to create an account' },
    },
    {
      case: 'an 18th birthday today',
      values: form({ dateOfBirth: new Date(2006, 5, 15) }),
      stored: bothStored,
      errors: {},
    },
  ])('$case', ({ values, stored, errors }) => {
    // The whole object is compared, so an unexpected error on another field fails the case too.
    expect(validatePersonalDetailsForm(values, stored)).toEqual(errors);
  });
});
