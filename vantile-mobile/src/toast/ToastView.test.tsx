/*
 * Checks when a toast starts over and when a re-render leaves it alone. Fake time drives both the
 * opening animation and the display timer, and the tests read two signs: the band's opacity, and
 * whether a `StatusBar` is mounted, which for a standalone toast ends when the showing expires.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { calculateDisplayTime } from './calculateDisplayTime';
import { ToastView, type ToastViewProps } from './ToastView';

jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

describe('ToastView', () => {
  test('a parent re-rendering with an equal button written inline leaves the band and its timer alone; a new label reopens it', () => {
    const props: ToastViewProps = { displayKey: '1', message: 'Payment card removed' };
    const screen = render(<ToastView {...props} button={{ label: 'Undo' }} />);
    // Reads the style of the component inside `Animated.View`, where the animated opacity has been
    // resolved to a plain number.
    const band = (): ViewStyle =>
      StyleSheet.flatten(
        (screen.UNSAFE_getByType(Animated.View).children[0] as ReactTestInstance).props.style,
      );
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const displayTime = calculateDisplayTime('Payment card removed', true);

    wait(1000);
    screen.rerender(<ToastView {...props} button={{ label: 'Undo' }} />);
    expect(band().opacity).toBe(1);
    // Together with the first 1000 ms this reaches exactly the original display time. Had the
    // equal button restarted the timer, the status bar would still be mounted.
    wait(displayTime - 1000);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    screen.rerender(<ToastView {...props} button={{ label: 'Restore' }} />);
    // A new showing sets the progress back to 0 at once, before any time passes.
    expect(band().opacity).toBe(0);
    wait(250);
    expect(band().opacity).toBe(1);
    expect(screen.UNSAFE_queryByType(StatusBar)).not.toBeNull();
  });

  test('the same message with a new key opens the band anew; with the same key it stays as it is', () => {
    const message = 'Code sent again';
    const screen = render(<ToastView displayKey="1" message={message} />);
    const opacity = () =>
      StyleSheet.flatten(
        (screen.UNSAFE_getByType(Animated.View).children[0] as ReactTestInstance).props.style,
      ).opacity;
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    wait(1000);
    screen.rerender(<ToastView displayKey="1" message={message} />);
    expect(opacity()).toBe(1);

    // Only the key differs, which is how a repeated message counts as a new toast.
    screen.rerender(<ToastView displayKey="2" message={message} />);
    expect(opacity()).toBe(0);
    wait(250);
    expect(opacity()).toBe(1);
  });
});
