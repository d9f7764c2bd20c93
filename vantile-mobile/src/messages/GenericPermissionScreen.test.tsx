/*
 * Renders the permission screen with few, all and empty props and checks which parts appear.
 * Absence is proved by counting every `Text` or `Image` in the tree, presence by text, type or the
 * buttons' default test identifiers.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { scale } from '../theme/scaling';
import { GenericPermissionScreen } from './GenericPermissionScreen';

/**
 * Kept in one constant because the source is later compared by identity.
 */
const faceId = { uri: 'https://example.invalid/face-id.png' };

describe('GenericPermissionScreen', () => {
  test('with only a title and a primary button draws neither image, subtitle nor second button', () => {
    const onPress = jest.fn();
    const screen = render(
      <GenericPermissionScreen
        title="Sign in with Face ID"
        primaryButton={{ label: 'Use Face ID', onPress }}
      />,
    );

    // Button labels are `Text` elements too, so the list holds title then label in tree order; a
    // stray subtitle would lengthen it.
    const texts = screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Sign in with Face ID', 'Use Face ID']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('ghostButton')).toBeNull();
    expect(screen.getByTestId('default-button-testid-label').props.children).toBe('Use Face ID');

    fireEvent.press(screen.getByTestId('default-button-testid'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws every part it is given, inside the standard frame', () => {
    const secondary = jest.fn();
    const screen = render(
      <GenericPermissionScreen
        image={faceId}
        title="Sign in with Face ID"
        subtitle="Quicker and just as safe"
        primaryButton={{ label: 'Use Face ID', onPress: jest.fn() }}
        secondaryButton={{ label: 'Not now', onPress: secondary }}
      />,
    );

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(faceId);
    // Two levels up from the image is an element with the picture row's style. A partial match is
    // used since the Row also adds its own bottom padding.
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toMatchObject({
      marginTop: scale(60),
      marginBottom: scale(50),
      alignItems: 'center',
    });
    expect(screen.getByText('Quicker and just as safe')).toBeTruthy();
    expect(screen.getByTestId('ghostButton-label').props.children).toBe('Not now');
    fireEvent.press(screen.getByTestId('ghostButton'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  test('empty texts count as absent', () => {
    // No buttons are passed, as their labels would add to the `Text` count.
    const screen = render(<GenericPermissionScreen title="" subtitle="" />);

    // Not even an empty title or subtitle is drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
