/*
 * Checks band heights and top paddings with a mocked top inset of 44, which only the standalone
 * size takes up.
 */
import { scale } from '../theme/scaling';
import { toastHeightMap, toastTopPaddingMap } from './maps';
import { ToastSize } from './types';

// An iPhone with a notch: the inset that the platform reports at start.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 44, left: 0, right: 0, bottom: 34 },
  },
}));

describe('toast sizes on iOS', () => {
  test.each([
    ['a standalone band keeps the top inset free', ToastSize.Standalone, scale(48) + 44, 44],
    ['a standard band sits in the layout', ToastSize.Standard, scale(40), 0],
    ['a compact band sits in the layout', ToastSize.Compact, scale(30), 0],
  ])('%s', (_, size, height, paddingTop) => {
    // Standard and compact heights are differences such as scale(42) - scale(2), which may miss
    // scale(40) by a rounding error; paddings are plain values and compare exactly.
    expect(toastHeightMap[size]).toBeCloseTo(height);
    expect(toastTopPaddingMap[size]).toBe(paddingTop);
  });
});
