/*
 * Pins the amount rules in tables of input and expected output: how typed text is cut, and how
 * numbers are rounded, grouped and signed.
 */
import { amountParts, formatAmountToString, trimAmountInput } from './amountFormat';

describe('trimAmountInput', () => {
  it.each([
    ['12.345', '12.34'],
    ['100.999', '100.99'],
    ['100.', '100.'],
    ['1,000', '1'],
    ['1.2.3', '1.2'],
    ['0.5', ''],
    ['.5', ''],
    ['abc', ''],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(trimAmountInput(input)).toBe(expected);
  });
});

describe('formatAmountToString', () => {
  // 1.005 is read as 100.5 hundredths through its decimal text and rounds to 101; -0.001 rounds to
  // 0 hundredths, so its sign is dropped.
  it.each([
    [0, '0.00'],
    [5, '5.00'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.995, '1,000.00'],
    [1.005, '1.01'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatAmountToString(amount)).toBe(expected);
  });
});

describe('amountParts', () => {
  it('drops the decimals for whole units and rounds', () => {
    expect(amountParts(1234.6, 0)).toEqual({ sign: '', integer: '1,235', fraction: '' });
  });
});
