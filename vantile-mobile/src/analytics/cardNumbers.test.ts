/*
 * Checks which digit runs are masked as card numbers and which stay untouched, including runs that
 * sit next to a card number.
 */
import { maskCardNumbers } from './cardNumbers';

describe('maskCardNumbers', () => {
  // In "20240115 4111111111111111" the groups hold 8 + 16 = 24 digits, over 19, so the first
  // stays; in the dated text "15" joins the card, as 2 + 16 = 18 fits.
  it.each([
    ['4111111111111111', '**** 1111'],
    ['Card 4111 1111 1111 1234 was declined', 'Card **** 1234 was declined'],
    ['4111-1111-1111-1234', '**** 1234'],
    ['Amex 3782 822463 10005.', 'Amex **** 0005.'],
    [
      '13 digits 4222222222225 and 19 digits 6011 0009 9013 9424 123',
      '13 digits **** 2225 and 19 digits **** 4123',
    ],
    ['two: 4111111111111111, 5500 0000 0000 0004', 'two: **** 1111, **** 0004'],
    ['ref 20240115 4111111111111111', 'ref 20240115 **** 1111'],
    ['on 2024-01-15 4111111111111111', 'on 2024-01-**** 1111'],
  ])('masks %j as %j', (text, expected) => {
    expect(maskCardNumbers(text)).toBe(expected);
  });

  // The phone number comes to 2 + 4 + 6 = 12 digits, one short; colons, commas and letters end a
  // run.
  it.each([
    ['12 digits', '411111111111'],
    ['20 digits in one group', '41111111111111111111'],
    ['a phone number', 'Call +44 7700 900123'],
    ['a date and time', '2024-01-15 12:30:45'],
    ['an amount', 'Top-up of 1,234,567.89 GBP'],
    ['a correlation id', '3f2b8c1e-4a5d-4e6f-9a7b-1c2d3e4f5a6b'],
  ])('leaves %s as it is', (_, text) => {
    expect(maskCardNumbers(text)).toBe(text);
  });
});
