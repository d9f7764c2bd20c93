/*
 * Renders the skeleton loader with the shimmer on the JavaScript driver and moves fake time
 * forward to read the opacity at chosen moments. Each test gets fresh fake timers, and the count
 * of pending timers shows whether an animation is still running.
 */
import { act, isHiddenFromAccessibility, render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SkeletonLoader } from './SkeletonLoader';

// As in a browser: no native driver, so the shimmer runs on timers here.
jest.mock('./nativeDriver', () => ({ shimmerUsesNativeDriver: false }));

const DRAWING = {
  width: 200,
  height: 40,
  shapes: [{ kind: 'circle', cx: 20, cy: 20, r: 20 }] as const,
};

// Immediates and microtasks stay real, so work that waits on them still proceeds while the
// animation clock stands still.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  }),
);
afterEach(() => jest.useRealTimers());

/** The opacity the shimmering copy is drawn with. */
function shimmerOpacity(screen: ReturnType<typeof render>) {
  // The first child is the view that Animated.View renders; its style carries the animated value
  // as a plain number.
  const view = screen.UNSAFE_getByType(Animated.View).children[0] as ReactTestInstance;
  return StyleSheet.flatten(view.props.style).opacity;
}

describe('SkeletonLoader', () => {
  test('fades its foreground copy in and out once per `speed` seconds, and stops on unmount', () => {
    const screen = render(<SkeletonLoader {...DRAWING} speed={2} />);
    expect(shimmerOpacity(screen)).toBe(0);
    // A speed of 2 gives two legs of 2 * 1000 / 2 = 1000 ms: opacity 1 after the first, 0 again
    // after the second.
    act(() => jest.advanceTimersByTime(1000));
    expect(shimmerOpacity(screen)).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shimmerOpacity(screen)).toBe(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('is hidden from assistive technology, shapes and all', () => {
    const screen = render(<SkeletonLoader {...DRAWING} speed={2} />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    // The inner view has no hidden flag of its own; it counts as hidden through its parent.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Animated.View))).toBe(true);
  });

  // NaN fails every comparison, so the component's `speed > 0` test turns it away along with 0 and
  // -1.
  test.each([0, -1, Number.NaN])('a speed of %p draws the shapes without a shimmer', (speed) => {
    const screen = render(<SkeletonLoader {...DRAWING} speed={speed} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(shimmerOpacity(screen)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
