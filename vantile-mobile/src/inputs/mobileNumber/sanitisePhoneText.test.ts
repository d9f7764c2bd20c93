/*
 * Checks the sanitiser against a table of typed texts, among them runs of plus signs whose length
 * decides what remains.
 */
import { sanitisePhoneText } from './sanitisePhoneText';

describe('sanitisePhoneText', () => {
  test.each([
    ['+12+34', '+1234'],
    ['++12', '+12'],
    ['+++12', '++12'],
    ['1++2', '1+2'],
    ['+44 (0) 7700-900 123', '+4407700900123'],
    ['phone: 07700 900123', '07700900123'],
    ['', ''],
  ])('%p becomes %p', (typed, expected) => {
    expect(sanitisePhoneText(typed)).toBe(expected);
  });
});
