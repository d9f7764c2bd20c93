/*
 * Renders single radio options and checks the label's identifier, the drawn ring and dot, and the
 * press. The ring and dot carry no test identifiers, so they are reached by their place in the
 * rendered tree: row, touchable, ring, dot. A wrapper added between them would break that walk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { scale } from '../../theme/scaling';
import { RadioButton, type RadioButtonProps } from './RadioButton';

/** The ring and, when drawn, the dot inside it. */
function ringAndDot() {
  const outer = screen.toJSON() as ReactTestRendererJSON;
  const [touchable] = outer.children as ReactTestRendererJSON[];
  const [ring] = touchable.children as ReactTestRendererJSON[];
  // A ring without children has null here, and the empty list in its place leaves `dot` undefined.
  const [dot] = (ring.children ?? []) as ReactTestRendererJSON[];
  return {
    ring: StyleSheet.flatten(ring.props.style),
    dot: dot ? StyleSheet.flatten(dot.props.style) : undefined,
  };
}

const option = (props: Partial<RadioButtonProps> = {}) => (
  <RadioButton value="lost" label="Lost" {...props} />
);

describe('RadioButton', () => {
  test.each([
    ['lost', undefined, 'lost-option'],
    ['stolen', '', 'stolen-option'],
    ['stolen', 'reason-stolen', 'reason-stolen'],
  ])('value %p with labelTestID %p labels itself %p', (value, labelTestID, expected) => {
    render(option({ value, labelTestID }));
    expect(screen.getByTestId(expected)).toHaveTextContent('Lost');
  });

  test('unselected: only a midnight-blue ring', () => {
    render(option());
    const { ring, dot } = ringAndDot();
    expect(ring).toMatchObject({
      width: scale(20),
      borderRadius: scale(10),
      borderWidth: scale(2),
      borderColor: '#262835',
      backgroundColor: '#ffffff',
    });
    expect(dot).toBeUndefined();
  });

  test('selected with a colour: ring and dot both take it', () => {
    render(option({ status: true, color: '#4689DA' }));
    const { ring, dot } = ringAndDot();
    expect(ring.borderColor).toBe('#4689DA');
    // The white border lies inside the 16-point box, so the coloured middle is 16 - 2 * 4 = 8
    // points across before scaling.
    expect(dot).toMatchObject({
      width: scale(16),
      backgroundColor: '#4689DA',
      borderColor: '#ffffff',
      borderWidth: scale(4),
    });
  });

  test('pressing the label calls onPress', () => {
    const onPress = jest.fn();
    render(option({ onPress }));
    // The label is given no handler of its own; the event climbs to the touchable row around it.
    fireEvent.press(screen.getByTestId('lost-option'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
