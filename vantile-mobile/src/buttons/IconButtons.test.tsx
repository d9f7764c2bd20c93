/*
 * Renders the icon buttons and the square tile, then checks the flattened styles, image sources
 * and press handling that result. Expected sizes pass through the same scale function as the
 * components, so they hold at any scale factor, while colours are written out literally so that a
 * changed palette or token shows up. The themed buttons are drawn with a brand where it matters;
 * the square tile uses plain render because it reads no theme.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../assets/images';
import { Badge } from '../badge/Badge';
import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { draw, flat, hostParent } from './buttons.testkit';
import { GhostIconButton, IconButton, PrimaryIconButton } from './IconButtons';
import { RoundedSquareButton, tileColorsFor } from './RoundedSquareButton';

// The spinner is hidden from assistive technology (the button carries the busy state).
const hidden = { includeHiddenElements: true };

describe('IconButton', () => {
  // The empty string matters because IconButton falls back with ||. With ?? it would reach
  // BaseButton as a given identifier, and the label's would become just "-label".
  test.each([
    [undefined, 'iconButton'],
    ['', 'iconButton'],
    ['add-card', 'add-card'],
  ])(
    'given the test identifier %p carries %p, its label the same with "-label"',
    (id, expected) => {
      const { getByTestId } = draw(<IconButton testID={id} label="Add card" icon={images.plus} />);
      expect(getByTestId(`${expected}-label`)).toHaveTextContent('Add card');
      expect(flat(getByTestId(expected)).backgroundColor).toBe('white');
    },
  );

  // Label and icon get the same colour by different routes: the label from the current brand's
  // input colours, the icon from a fixed token. Running both brands shows that the two agree in
  // each.
  test.each([brimlaTheme, tovalyTheme])(
    'draws a midnight label and a charcoal icon of scale(16) after it',
    (brand) => {
      const { getByTestId, UNSAFE_getByType } = draw(
        <IconButton label="Add card" icon={images.plus} backgroundColor="#F7F8FC" />,
        brand,
      );
      expect(flat(getByTestId('iconButton'))).toMatchObject({ backgroundColor: '#F7F8FC' });
      expect(flat(getByTestId('iconButton-label')).color).toBe('#262835');
      expect(flat(UNSAFE_getByType(Image))).toMatchObject({
        width: scale(16),
        marginLeft: scale(8),
        tintColor: '#262835',
      });
    },
  );

  // IconButton passes its own background and label colour, and BaseButton lets those win over the
  // disabled colours, which is why nothing changes here.
  test('keeps its look while disabled and ignores presses; shows a midnight spinner while loading', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender, queryByTestId } = draw(
      <IconButton label="Add card" icon={images.plus} disabled onPress={onPress} />,
    );
    fireEvent.press(getByTestId('iconButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(getByTestId('iconButton')).backgroundColor).toBe('white');
    expect(flat(getByTestId('iconButton-label')).color).toBe('#262835');

    // A rerender replaces the whole tree, so the provider has to be supplied again around the
    // button.
    rerender(
      <ThemeProvider theme={brimlaTheme}>
        <IconButton label="Add card" icon={images.plus} loading onPress={onPress} />
      </ThemeProvider>,
    );
    // The spinner is aria-hidden, so a query without the hidden option would not find it.
    expect(getByTestId('activityIndicator', hidden).props.color).toBe('#262835');
    expect(queryByTestId('iconButton-label')).toBeNull();
  });
});

describe('PrimaryIconButton', () => {
  // Only the disc colour differs between brands. No icon is passed, so the default down arrow is
  // expected.
  test.each([
    [brimlaTheme, '#FFB900'],
    [tovalyTheme, '#3871C2'],
  ])('draws a scale(40) disc in the action colour with a midnight arrow', (brand, disc) => {
    const onPress = jest.fn();
    const { getByTestId, UNSAFE_getByType } = draw(
      <PrimaryIconButton testID="more" label="More" onPress={onPress} />,
      brand,
    );
    const icon = UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(images.arrowDown);
    expect(flat(icon)).toMatchObject({ width: scale(18), height: scale(18), tintColor: '#262835' });
    expect(flat(hostParent(icon))).toMatchObject({
      width: scale(40),
      height: scale(40),
      backgroundColor: disc,
    });
    expect(getByTestId('more')).toHaveTextContent('More');
    fireEvent.press(getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with an empty label draws the disc alone; its own colours win', () => {
    const { getByTestId, UNSAFE_getByType } = draw(
      <PrimaryIconButton testID="more" label="" iconBackground="#000000" iconColor="#FFFFFF" />,
    );
    // An empty label must not leave an empty, padded text beside the disc.
    expect(within(getByTestId('more')).UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const icon = UNSAFE_getByType(Image);
    expect(flat(icon).tintColor).toBe('#FFFFFF');
    expect(flat(hostParent(icon)).backgroundColor).toBe('#000000');
  });
});

describe('GhostIconButton', () => {
  // The middle row is the one that tells the two colour sources apart: under the second theme
  // "blue" gives the label #3871C2, but the icon keeps #3260B0. The last row covers the default
  // colour, white.
  test.each([
    [brimlaTheme, 'blue', '#3260B0', '#3260B0'],
    [tovalyTheme, 'blue', '#3871C2', '#3260B0'],
    [tovalyTheme, undefined, '#FFFFFF', '#FFFFFF'],
  ] as const)(
    'colour %#: label in the current brand, icon in the maker brand',
    (brand, color, label, icon) => {
      const { getByText, getByTestId, UNSAFE_getByType } = draw(
        <GhostIconButton label="See all" color={color} />,
        brand,
      );
      expect(getByTestId('default-ghost-icon-btn-id')).toBeTruthy();
      expect(flat(getByText('See all'))).toMatchObject({
        color: label,
        textAlign: 'right',
        lineHeight: scale(16),
        paddingRight: scale(8),
      });
      expect(flat(UNSAFE_getByType(Image))).toMatchObject({
        width: scale(42),
        height: scale(42),
        tintColor: icon,
      });
    },
  );
});

describe('RoundedSquareButton', () => {
  // Only "default" has three distinct colours: "filled" repeats its background as the border, and
  // "error" repeats its border as the icon tint.
  test.each([
    ['default', '#E5F2FC', '#F7FAFD', '#3260B0'],
    ['filled', '#5DA6EC', '#5DA6EC', '#FFFFFF'],
    ['error', '#D95852', '#FFFFFF', '#D95852'],
  ] as const)('state %p: border %p, background %p, icon %p', (state, border, background, tint) => {
    const { UNSAFE_getByType } = render(<RoundedSquareButton icon="card" state={state} />);
    const icon = UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(images.card);
    expect(flat(icon)).toMatchObject({ width: scale(30), height: scale(30), tintColor: tint });
    expect(flat(hostParent(icon))).toMatchObject({
      width: scale(68),
      height: scale(68),
      borderColor: border,
      backgroundColor: background,
    });
  });

  test('an unknown state draws as "default"', () => {
    // toBe compares identity, so the fallback must return the table's own entry and not an equal
    // copy. The lookup accepts own keys only, so an inherited name such as "toString" also ends at
    // "default".
    expect(tileColorsFor('other')).toBe(tileColorsFor('default'));
  });

  // Zero counts as absent because the fallback uses ||, so 0 gives scale(78) and not a column
  // without width.
  test.each([
    [undefined, 78],
    [0, 78],
    [80, 80],
  ])('wrapperWidth %p gives a column of scale(%p)', (wrapperWidth, width) => {
    const { getByTestId } = render(
      <RoundedSquareButton testID="tile" icon="transaction" wrapperWidth={wrapperWidth} />,
    );
    expect(flat(getByTestId('tile')).width).toBe(scale(width));
  });

  test('while loading shows the spinner and not the icon; the caption stays', () => {
    const { UNSAFE_queryByType, getByText } = render(
      <RoundedSquareButton icon="cardPaused" label="Updating" loading disabled />,
    );
    expect(UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(flat(getByText('Updating'))).toMatchObject({ fontSize: scale(13), textAlign: 'center' });
  });

  // The touchable's own props differ when disabled, so comparing whole trees would fail. The test
  // compares the root's style and the root's children separately.
  test('disabled looks like enabled and ignores taps', () => {
    const onPress = jest.fn();
    // The tile, icon and caption as drawn inside the touchable.
    const drawing = (tree: ReturnType<ReturnType<typeof render>['toJSON']>) =>
      tree && !Array.isArray(tree) ? tree.children : tree;
    // toJSON can also return null or an array; those have no single root to strip and are compared
    // as they are.
    const tile = (disabled: boolean) => (
      <RoundedSquareButton
        testID="tile"
        icon="help"
        label="FAQ"
        state="filled"
        disabled={disabled}
        onPress={onPress}
      />
    );
    const enabled = render(tile(false));
    const enabledStyle = flat(enabled.getByTestId('tile'));
    // Style and drawing are captured while the first tile is still mounted, since after unmount
    // there is no tree left to read.
    const enabledDrawing = drawing(enabled.toJSON());
    enabled.unmount();
    const { getByTestId, toJSON } = render(tile(true));
    fireEvent.press(getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(getByTestId('tile'))).toEqual(enabledStyle);
    expect(drawing(toJSON())).toEqual(enabledDrawing);
  });

  test('requiresAction hangs the badge over the lower right edge', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <RoundedSquareButton icon="card" />,
    );
    expect(UNSAFE_queryByType(Badge)).toBeNull();
    rerender(<RoundedSquareButton icon="card" requiresAction />);
    const badge = UNSAFE_getByType(Badge);
    // The badge's host parent is its absolute wrapper. The negative right offset is what carries
    // it past the tile's edge.
    expect(flat(hostParent(badge))).toMatchObject({
      position: 'absolute',
      bottom: scale(1),
      right: scale(-6),
    });
    // Badge passes no style itself, so the check steps down through the styled dot to the element
    // that receives the computed style. The casts are needed because a test instance's children
    // may also be strings.
    const dot = badge.children[0] as ReactTestInstance;
    expect(flat(dot.children[0] as ReactTestInstance)).toMatchObject({
      width: scale(15),
      height: scale(15),
      backgroundColor: '#FFB900',
      borderWidth: scale(2),
      borderColor: '#FFFFFF',
    });
  });
});
