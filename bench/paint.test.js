/**
 * Pins `median` for odd, even and all-null lists.
 */
const { median } = require('./paint');

// Sorted, the second row's middle pair, 700 and 800, averages 750.
test.each([
  [[700, 650, 900], 700],
  [[700, 650, 900, 800], 750],
  [[null, 700, null, 600, 800], 700],
  [[null, null], null],
])('the median of %j is %p, leaving out loads that never painted', (values, expected) => {
  expect(median(values)).toBe(expected);
});
