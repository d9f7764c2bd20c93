/*
 * Renders the message screen through `renderMessage`, which supplies a title, a message and a
 * primary button that each test can override. The tests cover test identifiers and their defaults,
 * colours, the optional parts, roles for assistive technology and the two forms of `content`.
 * Images are found by their source, the other parts mostly by test identifier or role.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '../assets/images';
import { hp, scale } from '../theme/scaling';
import { MessageScreen, type MessageScreenProps } from './MessageScreen';

/**
 * A plain object is not a React element, so as `content` it takes the image branch.
 */
const picture = { uri: 'https://example.invalid/card.png' };

/**
 * `props` is spread last, so a key passed as `undefined` also replaces its default. The returned
 * `primaryButton` is the default one, and is the button on screen only while a test doesn't pass
 * its own.
 */
function renderMessage(props: Partial<MessageScreenProps> = {}) {
  // A new mock for each call keeps press counts from carrying over between tests.
  const primaryButton = { label: 'Continue', onPress: jest.fn() };
  const screen = render(
    <MessageScreen
      title="Card activated"
      message="You can start spending now"
      primaryButton={primaryButton}
      {...props}
    />,
  );
  // Compares sources by identity, so pass the same object the screen was given. `find` yields
  // undefined on a miss, turned into null here for `toBeNull`.
  const imageWith = (source: unknown) =>
    screen.UNSAFE_queryAllByType(Image).find((image) => image.props.source === source) ?? null;
  return { ...screen, primaryButton, imageWith };
}

describe('MessageScreen', () => {
  // Both rows expect the same result because the screen picks defaults with `||`; `??` would let
  // the empty string through as an identifier.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with test identifiers %s, hands out the default ones', (_, id) => {
    const secondaryButton = { label: 'Not now', onPress: jest.fn() };
    const screen = renderMessage({
      secondaryButton,
      titleTestID: id,
      messageTestID: id,
      primaryButtonTestID: id,
      secondaryButtonTestID: id,
    });

    expect(screen.getByTestId('titleTestID').props.children).toBe('Card activated');
    expect(screen.getByTestId('messageTestID').props.children).toBe('You can start spending now');
    expect(screen.getByTestId('primaryButtonTestID-label').props.children).toBe('Continue');
    expect(screen.getByTestId('secondaryButtonTestID-label').props.children).toBe('Not now');
    // The light ghost button: its label in the filled button's label colour.
    const labelColor = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}-label`).props.style).color;
    // Compares the two labels with each other rather than with a fixed colour, so a change of the
    // shared colour doesn't break the test.
    expect(labelColor('secondaryButtonTestID')).toBe(labelColor('primaryButtonTestID'));

    // The second argument is handed to the handler as its event, which shows that the press event
    // reaches the caller's `onPress`.
    fireEvent.press(screen.getByTestId('primaryButtonTestID'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('secondaryButtonTestID'));
    expect(screen.primaryButton.onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(secondaryButton.onPress).toHaveBeenCalledTimes(1);
  });

  test("uses the caller's test identifiers", () => {
    const screen = renderMessage({
      titleTestID: 'done-title',
      messageTestID: 'done-message',
      primaryButtonTestID: 'done-button',
      secondaryButton: { label: 'Not now', onPress: jest.fn() },
      secondaryButtonTestID: 'done-later',
    });

    expect(screen.getByTestId('done-title')).toBeTruthy();
    expect(screen.getByTestId('done-message')).toBeTruthy();
    expect(screen.getByTestId('done-button')).toBeTruthy();
    expect(screen.getByTestId('done-later')).toBeTruthy();
  });

  test('draws white texts on a charcoal screen, with neither close nor secondary button unless asked', () => {
    const screen = renderMessage();

    expect(StyleSheet.flatten(screen.getByTestId('titleTestID').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('messageTestID').props.style).color).toBe(
      '#FFFFFF',
    );
    const root = screen.toJSON();
    // `toJSON` may return null or an array of roots; the check narrows the type. `StatusBar` draws
    // no host view, so the safe area is the single root.
    if (root === null || Array.isArray(root)) throw new Error('expected one root view');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe('#303344');
    expect(screen.imageWith(images.exit)).toBeNull();
    expect(screen.queryByTestId('secondaryButtonTestID')).toBeNull();
  });

  test('an empty message draws no text', () => {
    // The identifier looked up is the default one, which the message would carry if it were drawn.
    expect(renderMessage({ message: '' }).queryByTestId('messageTestID')).toBeNull();
  });

  test('a close button at the top calls its action', () => {
    const onClosePress = jest.fn();
    const screen = renderMessage({ onClosePress });
    const icon = screen.imageWith(images.exit);

    // Fails when the icon is missing, so the `!` below is reached only with a real element. The
    // hex string must match the token's letter case exactly.
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({
      width: scale(22),
      height: scale(22),
      tintColor: '#ffffff',
    });
    // The image has no press handler of its own; the event climbs to the touchable around it.
    fireEvent.press(icon!);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('for assistive technology: a header, the buttons by their labels and a close button', () => {
    const onClosePress = jest.fn();
    const screen = renderMessage({
      onClosePress,
      secondaryButton: { label: 'Not now', onPress: jest.fn() },
    });

    expect(screen.getByRole('header', { name: 'Card activated' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
    // The close button holds only an icon, so its name comes from its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('draws an image source no taller than four tenths of the window', () => {
    const image = renderMessage({ content: picture }).imageWith(picture);

    expect(image?.props.resizeMode).toBe('contain');
    // `hp(0.4)` is the same call the screen's style makes, so the limit follows the window size of
    // the test environment.
    expect(StyleSheet.flatten(image?.props.style).maxHeight).toBe(hp(0.4));
  });

  test('draws an element as it is', () => {
    // A valid element is returned unwrapped, so its own test identifier is still found.
    const screen = renderMessage({ content: <Text testID="illustration">🎉</Text> });

    expect(screen.getByTestId('illustration')).toBeTruthy();
  });
});
