/*
 * Checks that the shrinking touchable reports taps, ignores them while disabled, animates its
 * scale and can serve as the base of a styled view. The scale is read from the flattened style of
 * the touchable's host element, which works because the mock below moves the animation to the JS
 * driver. The animation test swaps in fake timers and puts the real ones back when it is done.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import { brimlaTheme } from '../theme/themes';
import { TouchableScale } from './TouchableScale';

// The native driver never reports values back to JS under jest; the JS driver lets the test read them.
jest.mock('./pressAnimation', () => ({ pressUsesNativeDriver: false }));

describe('TouchableScale', () => {
  test('calls onPress once per tap, draws its children and carries its test identifier', () => {
    const onPress = jest.fn();
    const { getByTestId } = render(
      <TouchableScale testID="notice-card" onPress={onPress}>
        <Text>Order your card</Text>
      </TouchableScale>,
    );
    const touchable = getByTestId('notice-card');
    expect(touchable).toHaveTextContent('Order your card');
    fireEvent.press(touchable);
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId } = render(<TouchableScale testID="next" disabled onPress={onPress} />);
    fireEvent.press(getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('shrinks its content while held and grows back on release', () => {
    // Faking the clock lets the test step through the animation without waiting; the listed
    // queueing functions stay real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    const { getByTestId } = render(<TouchableScale testID="card" />);
    // Reads the style afresh at every call, since the scale changes between steps.
    const scaleNow = () => StyleSheet.flatten(getByTestId('card').props.style).transform[0].scale;
    fireEvent(getByTestId('card'), 'pressIn');
    // 500 ms outlasts the 100 ms press-in, so the scale has settled at 0.95, inside the bounds of
    // 0.9 and 1 checked next.
    act(() => jest.advanceTimersByTime(500));
    expect(scaleNow()).toBeLessThan(1);
    expect(scaleNow()).toBeGreaterThan(0.9);
    fireEvent(getByTestId('card'), 'pressOut');
    // The release takes 150 ms, so the scale is exactly 1 again well before this step ends.
    act(() => jest.advanceTimersByTime(500));
    expect(scaleNow()).toBe(1);
    jest.useRealTimers();
  });

  test('can be the base of a styled view, and does not pass on a theme it is handed', () => {
    const RoundNext = styled(TouchableScale)`
      width: ${scale(58)}px;
      height: ${scale(58)}px;
      background-color: #ffb900;
    `;
    const { getByTestId } = render(<RoundNext testID="next" />);
    const touchable = getByTestId('next');
    // The component appends its transform after the given style, so the styled size and colour
    // survive beside a resting scale of 1.
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({
      width: scale(58),
      height: scale(58),
      backgroundColor: '#ffb900',
      transform: [{ scale: 1 }],
    });
    const direct = render(<TouchableScale testID="direct" theme={brimlaTheme} />);
    // The theme is accepted as a prop but never handed to the pressable, so the host element must
    // not show one.
    expect(direct.getByTestId('direct').props.theme).toBeUndefined();
  });
});
