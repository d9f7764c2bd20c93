/*
 * Fixes the exact output of the amount, expiry and date helpers through tables of inputs and
 * texts. The date helpers compare with the current time, so their tests freeze the clock through
 * `at`, and real timers return after each one. Dates are built in local time, so the rows around
 * clock changes test something only when the run uses London time.
 */
import {
  dateToHumanReadableString,
  formatDob,
  formatNumber,
  formatToCurrency,
  formatUkExpiryDate,
  gbpEquivalent,
  sanitizeAmount,
} from '.';

describe('amounts', () => {
  // "1,234.5" gives 1.00 because reading stops at the comma; separators have to be removed first,
  // as `formatToCurrency` does.
  test.each([
    [7, '7.00'],
    ['abc', 'NaN'],
    ['  12abc', '12.00'],
    ['1,234.5', '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [-0.001, '0.00'],
  ])('formatNumber(%p) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Rounding comes before grouping: 999.999 becomes 1000.00 and only then gains its comma. "NaN"
  // has no decimal part to put back.
  test.each([
    [1000, '1,000.00'],
    ['1,000', '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234, '-1,234.00'],
    [999.999, '1,000.00'],
    [12, '12.00'],
    ['abc', 'NaN'],
  ])('formatToCurrency(%p) is %s', (value, text) => {
    expect(formatToCurrency(value)).toBe(text);
  });

  test('sanitizeAmount removes every separator', () => {
    expect(sanitizeAmount('1,234,567.5')).toBe('1234567.5');
  });

  // 1,150 euros at 1.15 is 1150 / 1.15 = 1000.00. Sterling is not divided, so a rate of 0 does no
  // harm there. An empty rate counts as NaN, not as the 0 that `Number('')` would give, which
  // would end in Infinity.
  test.each([
    ['EUR', '1,150', 1.15, '1000.00'],
    ['EUR', '1150', '1.15', '1000.00'],
    ['GBP', '', 1.15, '0.00'],
    ['GBP', '1,234.5', 0, '1234.50'],
    ['EUR', '', 1.15, '0.00'],
    ['EUR', '12abc', 1.15, 'NaN'],
    ['EUR', '10', 'abc', 'NaN'],
    ['EUR', '10', '', 'NaN'],
    ['EUR', '10', 0, 'Infinity'],
  ])('gbpEquivalent(%s, %p, %p) is %s', (code, amount, rate, text) => {
    expect(gbpEquivalent(code, amount, rate)).toBe(text);
  });
});

describe('expiry typed as digits', () => {
  // The slash appears only with a third digit: "a1b2" leaves 12, a single pair, while "12345" is
  // cut to 1234 first.
  test.each([
    ['12 / 25', '12/25'],
    ['1225', '12/25'],
    ['123', '12/3'],
    ['12345', '12/34'],
    ['1', '1'],
    ['', ''],
    ['a1b2', '12'],
  ])('%p gives %p', (typed, text) => {
    expect(formatUkExpiryDate(typed)).toBe(text);
  });
});

describe('day titles, with the clock at 10:00 London time', () => {
  afterEach(() => jest.useRealTimers());
  // Freezes the date and the timers but keeps the listed scheduling functions real.
  const at = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });

  // The year is compared first, so on 1 January 2026 the day before reads "31 December 2025", not
  // "Yesterday". Local days around the clock changes last 23 or 25 hours, so counting elapsed
  // 24-hour spans could be a day out.
  test.each([
    ['today', new Date(2026, 2, 12, 10), new Date(2026, 2, 12, 23, 59), 'Today'],
    ['yesterday', new Date(2026, 2, 12, 10), new Date(2026, 2, 11, 0, 1), 'Yesterday'],
    ['tomorrow', new Date(2026, 2, 12, 10), new Date(2026, 2, 13, 8), 'Tomorrow'],
    ['three days ago', new Date(2026, 2, 8, 10), new Date(2026, 2, 5, 14), '05 March'],
    ['another year', new Date(2026, 0, 1, 10), new Date(2025, 11, 31, 20), '31 December 2025'],
    // The clocks go forward on 29 March and back on 25 October 2026.
    [
      'tomorrow across the spring change',
      new Date(2026, 2, 29, 10),
      new Date(2026, 2, 30, 9),
      'Tomorrow',
    ],
    [
      'yesterday across the spring change',
      new Date(2026, 2, 30, 10),
      new Date(2026, 2, 29, 9),
      'Yesterday',
    ],
    [
      'yesterday across the autumn change',
      new Date(2026, 9, 26, 10),
      new Date(2026, 9, 25, 9),
      'Yesterday',
    ],
    [
      'tomorrow across the autumn change',
      new Date(2026, 9, 25, 10),
      new Date(2026, 9, 26, 9),
      'Tomorrow',
    ],
    [
      'the day of the autumn change',
      new Date(2026, 9, 25, 0, 30),
      new Date(2026, 9, 25, 23, 30),
      'Today',
    ],
  ])('%s', (_, now, date, title) => {
    at(now);
    expect(dateToHumanReadableString(date)).toBe(title);
  });

  // The helper changes the Date it is given, so a caller that still needs the time of day must
  // pass a copy. For another year it returns before touching the hours.
  test('a date of this year is set to its local midnight; another year is left alone', () => {
    at(new Date(2026, 2, 8, 10));
    const thisYear = new Date(2026, 2, 5, 14, 30);
    dateToHumanReadableString(thisYear);
    expect(thisYear).toEqual(new Date(2026, 2, 5));
    const lastYear = new Date(2025, 2, 5, 14, 30);
    dateToHumanReadableString(lastYear);
    expect(lastYear).toEqual(new Date(2025, 2, 5, 14, 30));
  });

  // Formatted texts are compared, without the time, so 23:00 today still counts as unset.
  test.each([
    ['today, at another hour', new Date(2026, 2, 12, 23), 'Select'],
    ['1 January 1990', new Date(1990, 0, 1), '1st January 1990'],
    ['22 March 1985', new Date(1985, 2, 22), '22nd March 1985'],
  ])('date of birth: %s', (_, date, text) => {
    at(new Date(2026, 2, 12, 10));
    expect(formatDob(date)).toBe(text);
  });
});
