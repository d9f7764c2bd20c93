/*
 * Takes the hook from paused to running on a clock moved by hand, checking both the number reached
 * and the identity of the value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useCardAnimation } from './useCardAnimation';

// The value's current number, read the way Animated itself reports it.
const current = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('useCardAnimation', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('starts at the state given and moves to the other one, keeping one value', () => {
    const { result, rerender } = renderHook(
      (props: { paused: boolean }) => useCardAnimation(props.paused),
      {
        initialProps: { paused: true },
      },
    );
    const value = result.current;
    expect(current(value)).toBe(1);

    rerender({ paused: false });
    // One second is well past the 300 ms of the animation, so the value has come to rest.
    act(() => jest.advanceTimersByTime(1000));

    // Styles bound to the first value would stop moving if a rerender made another.
    expect(result.current).toBe(value);
    expect(current(value)).toBe(0);
  });
});
