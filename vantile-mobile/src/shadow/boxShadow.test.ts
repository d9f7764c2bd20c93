/*
 * Checks the hex to rgba() conversion, short form included: #FB0 doubles to FFBB00, hence 255,
 * 187, 0.
 */
import { rgba } from './boxShadow';

test.each([
  ['#262835', 0.05, 'rgba(38, 40, 53, 0.05)'],
  ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
  ['#00828E', 0.5, 'rgba(0, 130, 142, 0.5)'],
  ['#FB0', 0.2, 'rgba(255, 187, 0, 0.2)'],
])('rgba(%s, %s) is %s', (hex, opacity, expected) => {
  expect(rgba(hex, opacity)).toBe(expected);
});
