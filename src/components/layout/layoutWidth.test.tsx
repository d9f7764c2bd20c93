/*
 * Checks the two width functions against a window size and a device kind that the tests choose.
 * `setWindow` writes to the real `Dimensions` and the `isTablet` mock starts as a phone. Both are
 * shared by the whole module, so `afterEach` puts them back before the next test.
 */
import { Dimensions } from 'react-native';

import { scale } from '@vantile';
import { isTablet } from './isTablet';
import { getLayoutWidth, getTabletViewWidth } from './layoutWidth';

jest.mock('./isTablet', () => ({ isTablet: jest.fn(() => false) }));

const tablet = jest.mocked(isTablet);
/**
 * Read before a test changes the window, so `afterEach` has the starting size to restore.
 */
const jestWindow = Dimensions.get('window');

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

afterEach(() => {
  setWindow(jestWindow.width, jestWindow.height);
  tablet.mockReturnValue(false);
});

describe('getLayoutWidth', () => {
  test('is the window width less scale(40) on a phone', () => {
    expect(getLayoutWidth()).toBeCloseTo(375 - scale(40));
  });

  test('is 70% of the window width less scale(40) on a tablet', () => {
    tablet.mockReturnValue(true);
    setWindow(768, 1024);
    // 0.7 * 768 is 537.6, and scale(40) comes off after the share is taken, not before.
    expect(getLayoutWidth()).toBeCloseTo(0.7 * 768 - scale(40));
  });

  test('reads the window at every call, while scale keeps its value from load', () => {
    // Taken before the resize: had `scale` followed the window, 390 less this value would no
    // longer match.
    const before = scale(40);
    setWindow(390, 844);
    expect(getLayoutWidth()).toBeCloseTo(390 - before);
    setWindow(844, 390);
    expect(getLayoutWidth()).toBeCloseTo(844 - before);
  });
});

describe('getTabletViewWidth', () => {
  test.each([
    ['a phone', false, 375, 667, '100%'],
    ['a tablet in portrait', true, 768, 1024, '70%'],
    ['a tablet in landscape', true, 1024, 768, '70%'],
  ])('on %s is %s', (_device, onTablet, width, height, expected) => {
    tablet.mockReturnValue(onTablet);
    setWindow(width, height);
    expect(getTabletViewWidth()).toBe(expected);
  });
});
