/*
 * Pins the text an amount field shows after each edit, by running whole strings through the
 * formatter and comparing the result. The first table covers pastes and finished strings; the
 * later cases replay keystrokes, since a formatted result becomes the input of the next key.
 */
import { formatCurrencyInput } from './formatCurrencyInput';

describe('formatCurrencyInput', () => {
  test.each([
    ['', ''],
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['1,234,5678', '12,345,678'],
    ['12,345,6789', '12,345,678'],
    ['123456789', '123,456,789'],
    ['1234567890', '123,456,789'],
    ['1234.', '1,234.'],
    ['1234.567', '1,234.56'],
    ['1.2.3', '1.23'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['00012', '12'],
    ['0.0', '0.0'],
    ['0.00', '0.00'],
    [',', ''],
    ['12a3', '123'],
    ['12.ab', '12.'],
    ['0.5€', '0.5'],
    ['1.-5', '1.5'],
  ])('%p becomes %p', (typed, expected) => {
    expect(formatCurrencyInput(typed)).toBe(expected);
  });

  test('typing one digit at a time stops growing at 12,345,678', () => {
    let field = '';
    // Feeding the result back is what makes the cap bite: "12,345,678" plus "9" loses its first
    // comma, and the cut to nine characters leaves "12345,678", which formats to the same text
    // again.
    for (const digit of '123456789') field = formatCurrencyInput(field + digit);
    expect(field).toBe('12,345,678');
  });

  test.each([
    ['a third decimal is dropped', '1,234.56', '7', '1,234.56'],
    ['a second point after the decimals is dropped', '1.23', '.', '1.23'],
    ['a comma typed after a decimal is dropped', '1,234.5', ',', '1,234.5'],
    ['a minus typed after the point is dropped', '12.', '-', '12.'],
    ['zeros typed after the point remain', '5.0', '0', '5.00'],
    [
      'the point and decimals keep an integer of nine characters',
      '12,345,678',
      '.9',
      '12,345,678.9',
    ],
  ])('%s', (_, field, keys, expected) => {
    expect(formatCurrencyInput(field + keys)).toBe(expected);
  });

  test('deleting the leading zero of 0.5 gives 0.5 again', () => {
    expect(formatCurrencyInput('.5')).toBe('0.5');
  });
});
