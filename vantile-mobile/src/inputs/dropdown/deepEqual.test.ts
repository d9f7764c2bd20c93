/*
 * Checks structural equality over a table of plain values, including key order, NaN and arrays
 * against records.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  test.each<[unknown, unknown, boolean]>([
    ['GB', 'GB', true],
    [1, '1', false],
    [NaN, NaN, true],
    [null, undefined, false],
    [{ code: 'GB', dial: [4, 4] }, { dial: [4, 4], code: 'GB' }, true],
    [{ code: 'GB' }, { code: 'GB', extra: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [[1, [2, 3]], [1, [2, 4]], false],
    [{ a: null }, { a: {} }, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Swapping the arguments catches a result that depends on whose keys are walked.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
