/*
 * Pins the toast timing formula: 250 ms of opening, plus the larger of 1000 ms and 60000 / 987 ms
 * a character, plus 6000 ms with a button.
 */
import { calculateDisplayTime } from './calculateDisplayTime';

describe('calculateDisplayTime', () => {
  test.each([
    ['a short message gets the one-second floor', 'x'.repeat(16), false, 1250],
    ['the reading allowance passes the floor at 17 characters', 'x'.repeat(17), false, 1283.43],
    ['the wrong-passcode message', 'Incorrect app passcode', false, 1587.39],
    ['a hundred characters', 'x'.repeat(100), false, 6329.03],
    ['a button adds six seconds', 'x'.repeat(16), true, 7250],
    ['untrimmed spaces count', '  Saved  ', false, 1250],
    ['nothing to read still opens and waits', '', false, 1250],
  ])('%s', (_, message, hasButton, expected) => {
    // Allows 0.05 ms either way, as reading times are fractional: 17 / 987 * 60000 gives 1033.43,
    // or 1283.43 with the opening.
    expect(calculateDisplayTime(message, hasButton)).toBeCloseTo(expected, 1);
  });

  test('has no button unless told', () => {
    expect(calculateDisplayTime('x'.repeat(40))).toBe(calculateDisplayTime('x'.repeat(40), false));
  });
});
