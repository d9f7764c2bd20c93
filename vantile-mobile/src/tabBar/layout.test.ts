/*
 * Checks the two pure layout helpers against tables of cases: where the gap falls among the links,
 * and when the inset is taken off the bar's width.
 */
import { barWidthAfterChange, fillerAfterIndex } from './layout';

describe('fillerAfterIndex', () => {
  test.each([
    [0, undefined],
    [1, undefined],
    [2, 0],
    [3, 0],
    [4, 1],
    [5, 1],
    [6, 2],
  ])('with %p links the filler follows link %p', (count, expected) => {
    expect(fillerAfterIndex(count)).toBe(expected);
  });
});

describe('barWidthAfterChange', () => {
  // Only both conditions together narrow the bar, here to 768 points.
  test.each([
    [true, true, 812 - 44],
    [true, false, 812],
    [false, true, 812],
    [false, false, 812],
  ])('landscape %p, notch %p: %p points', (landscape, notch, expected) => {
    expect(barWidthAfterChange(812, landscape, notch, 44)).toBe(expected);
  });
});
