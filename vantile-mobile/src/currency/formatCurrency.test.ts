/*
 * Fixes the text and the four parts for six amounts; 99.6 HUF has no decimals, so it rounds up to
 * Ft100 with an empty last part.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [1234.5, 'GBP', '£1,234.50', ['', '£', '1,234', '.50']],
    [-12.5, 'EUR', '-€12.50', ['-', '€', '12', '.50']],
    [0.4, 'CHF', '₣0.40', ['', '₣', '0', '.40']],
    [1234567, 'JPY', '¥1,234,567', ['', '¥', '1,234,567', '']],
    [99.6, 'HUF', 'Ft100', ['', 'Ft', '100', '']],
    [3, 'THB', 'THB 3.00', ['', 'THB ', '3', '.00']],
  ])('%p %s gives %p', (amount, code, text, parts) => {
    expect(formatCurrency(amount, code)).toEqual({ string: text, array: parts });
  });

  it('gives the amount without its symbol from the first, third and fourth parts', () => {
    const { array } = formatCurrency(-9876.5, 'USD');

    // The thousands separator belongs to the whole-units part, so it survives the join.
    expect([array[0], array[2], array[3]].join('')).toBe('-9,876.50');
  });
});
