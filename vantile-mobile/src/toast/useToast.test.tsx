/*
 * Drives the hook through a mounted screen on a fake clock and reads the result from the rendered
 * band, status bar and message. A test calls `show`, moves time on with `wait` and then probes
 * again, so its waits add up from the first call. The second group checks what screen readers are
 * told, through the live region and the announcement call.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scale } from '../theme/scaling';
import { calculateDisplayTime } from './calculateDisplayTime';
import { ToastView } from './ToastView';
import { ToastSize, ToastType, type ToastUpdate } from './types';
import { useToast, type ToastHandle } from './useToast';

// Microtasks and immediates stay real, so promise-driven work can finish without the clock being
// moved.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const SUCCESS = '#1EDC8C';
const ERROR = '#F5635D';

/** Renders a screen that owns one toast hook and returns probes into its band. */
function renderToast(defaults?: ToastUpdate) {
  // The screen copies `showToast` out while it renders, which lets a test call it from outside the
  // component.
  const handle: { showToast?: ToastHandle['showToast'] } = {};
  function Screen() {
    const { showToast, Toast } = useToast(defaults);
    handle.showToast = showToast;
    return <Toast />;
  }
  const screen = render(<Screen />);
  // The child that Animated.View renders carries the animated height and opacity as plain numbers,
  // which the band checks compare. The lookup also fails unless exactly one animated view is
  // mounted.
  const bandView = () => screen.UNSAFE_getByType(Animated.View).children[0] as ReactTestInstance;
  return {
    screen,
    show: (options: ToastUpdate) => act(() => handle.showToast?.(options)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    band: (): ViewStyle => StyleSheet.flatten(bandView().props.style),
    liveRegion: () => bandView().props['aria-live'],
    // Null stands for no StatusBar element being mounted, which is how the tests tell that the
    // toast has let go of the bar.
    statusBar: () => screen.UNSAFE_queryByType(StatusBar)?.props ?? null,
    message: () => screen.queryByTestId('toast-message')?.props.children,
  };
}

describe('useToast', () => {
  test('opens a band, holds it for the display time, then closes it', () => {
    const toast = renderToast();
    const message = 'Incorrect app passcode';
    toast.show({ message });

    // The call has been flushed but the clock has not moved, so the opening is still at its first
    // value.
    expect(toast.band()).toMatchObject({ height: 0, opacity: 0 });
    toast.wait(250);
    expect(toast.band()).toMatchObject({
      height: scale(48),
      opacity: 1,
      backgroundColor: SUCCESS,
      paddingTop: 0,
      paddingHorizontal: scale(21),
    });
    expect(toast.message()).toBe(message);
    expect(toast.statusBar()).toMatchObject({
      backgroundColor: SUCCESS,
      barStyle: 'light-content',
    });

    // The 22 characters give 1587.39 ms in all. With 250 already spent, this wait ends 1 ms before
    // the band starts to close.
    toast.wait(calculateDisplayTime(message) - 251);
    expect(toast.band().opacity).toBe(1);
    toast.wait(1);
    // The status bar is released when closing starts, while the band itself needs another 250 ms
    // to fold.
    expect(toast.statusBar()).toBeNull();
    toast.wait(250);
    expect(toast.band()).toMatchObject({ height: 0, opacity: 0 });
  });

  test('shows nothing for a message of spaces', () => {
    const toast = renderToast();
    toast.show({ message: '   ' });
    toast.wait(500);

    expect(toast.band()).toMatchObject({ height: 0, opacity: 0 });
    expect(toast.statusBar()).toBeNull();
    // Three spaces would be timed at 1250 ms, so a display timer, had one been set, would still be
    // pending after 500 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shows a message trimmed but times it with its spaces', () => {
    const toast = renderToast();
    toast.show({ message: '  Password saved  ' });
    toast.wait(250);
    expect(toast.message()).toBe('Password saved');

    // 18 characters hold the band for about 1344 ms; the 14 of the trimmed text would give 1250.
    toast.wait(1300 - 250);
    expect(toast.statusBar()).not.toBeNull();
    // Brings the total to 1345 ms, just past 18 / 987 * 60000 + 250 = 1344.22.
    toast.wait(45);
    expect(toast.statusBar()).toBeNull();
  });

  test('keeps the type of an earlier call when a later one passes only a message', () => {
    const toast = renderToast();
    toast.show({ type: ToastType.Error, message: 'Request failed' });
    toast.show({ message: 'Please try later' });
    toast.wait(250);

    // The hook starts from the success type, so the error colour can only have been carried over
    // from the first call.
    expect(toast.band().backgroundColor).toBe(ERROR);
    expect(toast.message()).toBe('Please try later');
  });

  test('reopens for the same message shown again, with a fresh timer', () => {
    const toast = renderToast();
    const message = 'Code sent again';
    toast.show({ message });
    toast.wait(1000);
    expect(toast.band().opacity).toBe(1);

    toast.show({ message });
    // The second call drops the fully open band back to its start at once, without playing the
    // closing first.
    expect(toast.band()).toMatchObject({ height: 0, opacity: 0 });
    toast.wait(250);
    expect(toast.band().opacity).toBe(1);

    // Still open once the first call's time has run out, closing on the second's.
    toast.wait(calculateDisplayTime(message) - 1000);
    // The clock stands 1500 ms after the first call and 500 ms after the second, and each call
    // alone would last 1250 ms.
    expect(toast.statusBar()).not.toBeNull();
    toast.wait(1000);
    expect(toast.statusBar()).toBeNull();
  });

  // The view opens its band anew for each new key (see its own tests); the hook must hand it a
  // new one for every call, even two calls read in the same millisecond or a clock set back.
  test.each([
    ['later', [1700000000000, 1700000000250], ['1700000000000', '1700000000250']],
    ['in the same millisecond', [1700000000000, 1700000000000], ['1700000000000', '1700000000001']],
    [
      'after the clock was set back',
      [1700000000500, 1700000000000],
      ['1700000000500', '1700000000501'],
    ],
  ])('each call, %s, hands the view a key after the one before', (_, clock, keys) => {
    const toast = renderToast();
    const seen = clock.map((now) => {
      // The hook reads the clock inside its state updater, which may run only when `act` flushes
      // the update, so the mock has to stay in place until `show` returns.
      const time = jest.spyOn(Date, 'now').mockReturnValue(now);
      toast.show({ message: 'Code sent again' });
      time.mockRestore();
      return toast.screen.UNSAFE_getByType(ToastView).props.displayKey;
    });
    expect(seen).toEqual(keys);
  });

  test('a standard band is lower and leaves the status bar alone', () => {
    // The size comes from the hook's defaults and outlives the call below, which names only a type
    // and a message.
    const toast = renderToast({ size: ToastSize.Standard });
    toast.show({ type: ToastType.Error, message: 'Nickname saved' });
    toast.wait(250);

    expect(toast.band()).toMatchObject({ opacity: 1, backgroundColor: ERROR });
    expect(toast.band().height).toBeCloseTo(scale(40));
    expect(toast.statusBar()).toBeNull();
  });

  test('its button closes the band at once while the status bar waits for the timer', () => {
    const toast = renderToast();
    const message = 'Payment card removed';
    toast.show({ message, button: { label: 'Undo' } });
    toast.wait(250);

    fireEvent.press(toast.screen.getByTestId('toast-button'));
    toast.wait(250);
    expect(toast.band()).toMatchObject({ height: 0, opacity: 0 });
    // Pressing the button folds the band but leaves the display timer running, and the status bar
    // follows that timer.
    expect(toast.statusBar()).not.toBeNull();

    // The 20 characters and the button give 7465.81 ms, of which the two waits have used 500.
    toast.wait(calculateDisplayTime(message, true) - 500);
    expect(toast.statusBar()).toBeNull();
  });

  test('a screen that goes away leaves no timer behind', () => {
    const toast = renderToast();
    toast.show({ message: 'Card paused' });
    toast.wait(300);
    // At 300 ms the band is open and its display timer still has most of its 1250 ms to run, so
    // unmounting has a live timer to clear.
    toast.screen.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useToast for assistive technology', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  // One spy serves the whole group, so calls left from an earlier test would otherwise add to the
  // counts.
  beforeEach(() => announce.mockClear());

  test.each([
    [ToastType.Success, 'polite', true],
    [ToastType.Warning, 'polite', true],
    [ToastType.Retry, 'polite', true],
    [ToastType.Error, 'assertive', false],
  ])(
    'type %p: a %s live region; VoiceOver queues it after what it reads: %p',
    (type, politeness, queue) => {
      const toast = renderToast();
      toast.show({ type, message: '  Password changed  ' });

      expect(toast.liveRegion()).toBe(politeness);
      expect(announce).toHaveBeenCalledTimes(1);
      // The spoken text is trimmed like the visible one, and an unqueued announcement may cut into
      // what is being read.
      expect(announce).toHaveBeenCalledWith('Password changed', { queue });
    },
  );

  test('the same message shown again is said again', () => {
    const toast = renderToast();
    toast.show({ message: 'Code sent again' });
    toast.wait(500);
    toast.show({ message: 'Code sent again' });
    // Text and type are the same both times, so only the new display key sets the second call
    // apart.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  test('a message of spaces says nothing', () => {
    renderToast().show({ message: '   ' });
    expect(announce).not.toHaveBeenCalled();
  });
});
