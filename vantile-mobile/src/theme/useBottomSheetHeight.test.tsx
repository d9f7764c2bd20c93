/*
 * Tests the sheet height first as a pure calculation, then through the hook, with a window and a
 * top inset that the tests control. `scale` took its long side when it was imported, so resizing
 * the window here changes the available height but not the scaled lengths.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scale } from './scaling';
import { bottomSheetHeightFor, useBottomSheetHeight } from './useBottomSheetHeight';

/**
 * `Dimensions.set` also notifies change listeners, so a mounted hook re-renders; that is why a
 * call after mounting is wrapped in `act`.
 */
const setWindowHeight = (height: number) =>
  Dimensions.set({ window: { width: 375, height, scale: 2, fontScale: 1 } });

function withTopInset(top: number) {
  return function InsetProvider({ children }: { children: ReactNode }) {
    // With `initialMetrics` the insets are known on the first render, without waiting for a native
    // measurement. The hook takes only `top` from here; its height comes from the window, not from
    // `frame`.
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 700 },
          insets: { top, bottom: 0, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

// The window is global to the file's tests, so each one hands back the same height.
afterEach(() => setWindowHeight(667));

describe('bottomSheetHeightFor', () => {
  test.each([
    ['a content height below the window', { contentHeight: 466 }, Math.min(scale(466), 656)],
    ['a content height capped by the window', { contentHeight: 900 }, 656],
    ['a top offset', { topOffset: 100 }, 700 - 44 - scale(100)],
    [
      'a content height of 0 counts as none',
      { contentHeight: 0, topOffset: 232 },
      700 - 44 - scale(232),
    ],
    ['no options', {}, 656],
  ])('%s', (_, options, expected) => {
    // The window is 700 high with an inset of 44, which leaves the 656 seen in the table.
    expect(bottomSheetHeightFor(options, 700, 44)).toBeCloseTo(expected, 5);
  });
});

describe('useBottomSheetHeight', () => {
  test('measures the current window at once and follows later changes', () => {
    setWindowHeight(700);
    const { result } = renderHook(() => useBottomSheetHeight({ topOffset: 100 }), {
      wrapper: withTopInset(44),
    });
    expect(result.current).toBeCloseTo(700 - 44 - scale(100), 5);

    act(() => setWindowHeight(500));
    expect(result.current).toBeCloseTo(500 - 44 - scale(100), 5);
  });

  test('takes the smaller of the content height and the window below the inset', () => {
    setWindowHeight(700);
    const { result } = renderHook(() => useBottomSheetHeight({ contentHeight: 600 }), {
      wrapper: withTopInset(44),
    });
    expect(result.current).toBe(Math.min(scale(600), 656));
  });

  test('stops listening to the window once unmounted', () => {
    // The spy has to be in place before rendering, since the hook subscribes on mounting; it still
    // calls through, so a real subscription comes back.
    const addListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderHook(() => useBottomSheetHeight({ topOffset: 0 }), {
      wrapper: withTopInset(0),
    });
    const subscription = addListener.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
