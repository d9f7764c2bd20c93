/*
 * Checks how a checkbox and a radio button answer the Space key with the browser's handlers. The
 * tests take the touchable's props and call the handlers by hand, in the order a browser would:
 * the capture-phase key-down cancels the scrolling, then the key-up makes the press. Events are
 * plain objects holding just what the handlers read.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { Checkbox } from './checkbox/Checkbox';
import { RadioButton } from './radio/RadioButton';

// The browser's key handling, as the web build picks it.
jest.mock('./spacePress', () => jest.requireActual('./spacePress.web'));

/** A key event on the touchable, or on something inside it when `target` is given. */
function keyEvent(key: string, target?: object) {
  const currentTarget = {};
  // The handlers compare the two by identity, so an empty object given as `target` still counts as
  // another element.
  return { key, target: target ?? currentTarget, currentTarget, preventDefault: jest.fn() };
}

describe.each<[string, (onPress: () => void) => ReactElement]>([
  ['Checkbox', (onPress) => <Checkbox onPress={onPress}>I accept the terms</Checkbox>],
  ['RadioButton', (onPress) => <RadioButton value="lost" label="Lost" onPress={onPress} />],
])('Space on a %s in a browser', (_, control) => {
  const touchable = () => screen.UNSAFE_getByType(TouchableOpacity).props;

  test('presses it when released, and the key does not scroll the page', () => {
    const onPress = jest.fn();
    render(control(onPress));
    const down = keyEvent(' ');
    touchable().onKeyDownCapture(down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // A fresh event will do for the release, as the handlers remember nothing from the key-down.
    touchable().onKeyUp(keyEvent(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another key', keyEvent('a')],
    ['Space on a link inside the label', keyEvent(' ', {})],
  ])('leaves %s alone', (__, event) => {
    const onPress = jest.fn();
    render(control(onPress));
    touchable().onKeyDownCapture(event);
    touchable().onKeyUp(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('Space does not press a disabled checkbox', () => {
  const onPress = jest.fn();
  render(
    <Checkbox onPress={onPress} disabled>
      I accept the terms
    </Checkbox>,
  );
  // Called directly, past the touchable's own disabling, so the handler itself has to hold back
  // the press.
  screen.UNSAFE_getByType(TouchableOpacity).props.onKeyUp(keyEvent(' '));
  expect(onPress).not.toHaveBeenCalled();
});
