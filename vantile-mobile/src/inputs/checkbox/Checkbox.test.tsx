/*
 * Checks the checkbox by its drawn box and by its presses. The look is read from the rendered
 * tree, as the box carries no test identifier of its own; the identifier belongs to the view
 * inside it, which holds the tick. Presses are fired on inner elements and must reach the handler
 * on the surrounding row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { images } from '../../assets/images';
import { scale } from '../../theme/scaling';
import { Checkbox } from './Checkbox';

/** The box's style: the first view of the touchable row. */
function boxStyle() {
  // This relies on the row being the root and the box its first child; putting anything before the
  // box would make these tests read the wrong style.
  const row = screen.toJSON() as ReactTestRendererJSON;
  const [box] = row.children as ReactTestRendererJSON[];
  return StyleSheet.flatten(box.props.style);
}

describe('Checkbox', () => {
  test('unchecked: an empty box with a grey border and no tick', () => {
    render(<Checkbox testID="resident">I live in the UK</Checkbox>);
    expect(boxStyle()).toMatchObject({
      width: scale(24),
      height: scale(24),
      borderWidth: 2,
      borderRadius: 4,
      borderColor: '#8C8C97',
    });
    expect(boxStyle().backgroundColor).toBeUndefined();
    // The inner view is drawn in both states, so the lack of a tick shows as zero children and not
    // as a missing element.
    expect(screen.getByTestId('resident').children).toHaveLength(0);
  });

  test('checked: a dark box holding a white tick', () => {
    render(
      <Checkbox testID="resident" checked>
        I live in the UK
      </Checkbox>,
    );
    expect(boxStyle()).toMatchObject({ borderColor: '#262835', backgroundColor: '#262835' });
    const [tick] = screen.getByTestId('resident').children;
    expect(tick).toMatchObject({ props: { source: images.success1 } });
  });

  // Neither target has a press handler of its own. The event climbs to the touchable row, which is
  // why box and label act alike.
  test.each([
    ['the box', () => screen.getByTestId('tcs')],
    ['the label', () => screen.getByText('I accept the terms')],
  ])('pressing %s calls onPress', (_, target) => {
    const onPress = jest.fn();
    render(
      <Checkbox testID="tcs" onPress={onPress}>
        I accept the terms
      </Checkbox>,
    );
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled box looks the same and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Checkbox testID="tcs" onPress={onPress}>
        I accept the terms
      </Checkbox>,
    );
    // Taken before the rerender, so the disabled look is compared with the same box when enabled.
    const enabledLook = boxStyle();
    screen.rerender(
      <Checkbox testID="tcs" onPress={onPress} disabled>
        I accept the terms
      </Checkbox>,
    );
    expect(boxStyle()).toEqual(enabledLook);
    fireEvent.press(screen.getByTestId('tcs'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
