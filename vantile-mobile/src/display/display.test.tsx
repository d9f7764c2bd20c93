/*
 * Renders the merchant logo, the currency toggle and the list row, and checks what they draw and
 * how they answer presses. Texts and roles are found by query, and pictures by component type.
 * Tile colours and the order of a row's contents are read from the host tree that `toJSON` gives,
 * which `root` and `childElements` narrow to elements. No state is shared between tests, as each
 * one renders its own tree.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { images } from '../assets/images';
import { euro } from '../currency/catalogue';
import { CurrencyToggle } from './CurrencyToggle';
import { ListItem } from './ListItem';
import { MerchantLogo } from './MerchantLogo';

/** The one root host element of a drawing. */
function root(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON {
  // `toJSON` gives null when nothing is drawn and an array when there are several roots. Throwing
  // fails the test at once and leaves a single element as the type.
  if (!tree || Array.isArray(tree)) throw new Error('expected one root element');
  return tree;
}

/** The host elements directly inside `element`. */
const childElements = (element: ReactTestRendererJSON) =>
  (element.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );

describe('MerchantLogo', () => {
  test.each([
    ['a lower-case name', 'costa', 'C'],
    ['a name beginning outside the basic plane', '\u{1D4D2}afe', '\u{1D4D2}'],
  ])('without a logo shows the initial of %s in upper case on blue', (_, name, initial) => {
    const { getByText, toJSON } = render(<MerchantLogo name={name} />);
    expect(getByText(initial)).toBeTruthy();
    // The tile is the root element, so its background is found there once the styled rules and the
    // shadow are flattened into one object.
    expect(StyleSheet.flatten(root(toJSON()).props.style).backgroundColor).toBe('#3871C2');
  });

  test('with an empty name shows an empty blue tile, a decoration', () => {
    const { UNSAFE_queryAllByType, queryByRole } = render(<MerchantLogo name="" />);
    // The initial of '' is '', and the component then leaves out the text element altogether
    // instead of drawing an empty one.
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(queryByRole('img')).toBeNull();
  });

  test.each([
    ['its initial', { name: 'costa' }],
    ['its logo', { source: images.merchant, name: 'costa' }],
  ])('drawn with %s, is a picture named by the merchant', (_, props) => {
    const { getByRole } = render(<MerchantLogo {...props} />);
    expect(getByRole('img', { name: 'costa' })).toBeTruthy();
  });

  test('with a logo shows it on white and ignores the name', () => {
    const { UNSAFE_getByType, queryByText, toJSON } = render(
      <MerchantLogo source={images.merchant} name="costa" />,
    );
    expect(UNSAFE_getByType(Image).props.source).toBe(images.merchant);
    // The name still labels the tile for assistive technology, but the branch with a logo returns
    // before any initial is worked out.
    expect(queryByText('C')).toBeNull();
    expect(StyleSheet.flatten(root(toJSON()).props.style).backgroundColor).toBe('#ffffff');
  });
});

describe('CurrencyToggle', () => {
  /** The flag's source and the chevron's tint. */
  const pictures = ({ UNSAFE_getAllByType }: ReturnType<typeof render>) => {
    // Relies on drawing order: the flag comes before the chevron in the pill, so swapping them or
    // adding a picture ahead of them would break this helper.
    const [flag, chevron] = UNSAFE_getAllByType(Image);
    return {
      flag: flag?.props.source,
      chevronTint: StyleSheet.flatten(chevron?.props.style).tintColor,
    };
  };

  test('shows the flag and code and passes presses on, with a midnight chevron', () => {
    const onPress = jest.fn();
    const screen = render(<CurrencyToggle currency={euro} onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the pill.
    fireEvent.press(screen.getByText('EUR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pictures(screen)).toEqual({ flag: euro.flag, chevronTint: '#262835' });
  });

  test('is a button named by the currency, with the code it shows; disabled, it says so', () => {
    const screen = render(<CurrencyToggle currency={euro} onPress={jest.fn()} />);
    expect(
      screen.getByRole('button', { name: 'Currency: Euro (EUR)', disabled: false }),
    ).toBeTruthy();
    // Rerendering updates the same tree, so the queries on `screen` now see the disabled pill.
    screen.rerender(<CurrencyToggle currency={euro} onPress={jest.fn()} disabled />);
    expect(
      screen.getByRole('button', { name: 'Currency: Euro (EUR)', disabled: true }),
    ).toBeTruthy();
  });

  test('disabled: ignores presses and blanks the chevron, still showing flag and code', () => {
    const onPress = jest.fn();
    const screen = render(<CurrencyToggle currency={euro} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('EUR'));
    expect(onPress).not.toHaveBeenCalled();
    // The chevron is still drawn, tinted the same white as the pill, so it keeps its place in the
    // row.
    expect(pictures(screen)).toEqual({ flag: euro.flag, chevronTint: '#FFFFFF' });
  });
});

describe('ListItem', () => {
  /** What the row holds, in order: texts by content, views by test identifier. */
  const rowContent = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) => {
    // The touchable is the root and its first child is the container that lays out the row, so the
    // contents lie two levels down.
    const [row] = childElements(root(tree));
    return childElements(row ?? root(tree)).map((child) =>
      child.type === 'Text' ? child.children?.join('') : child.props.testID,
    );
  };

  test('without accessories holds only the title, and is a button that calls back on a press', () => {
    const onPress = jest.fn();
    const { getByRole, toJSON } = render(<ListItem title="Change password" onPress={onPress} />);
    expect(rowContent(toJSON())).toEqual(['Change password']);
    fireEvent.press(getByRole('button', { name: 'Change password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('puts the left accessory and a gap before the title, the right one directly after it', () => {
    const right = render(<ListItem title="App version" rightAccessory={<View testID="right" />} />);
    expect(rowContent(right.toJSON())).toEqual(['App version', 'right']);

    const both = render(
      <ListItem
        title="App version"
        leftAccessory={<View testID="left" />}
        rightAccessory={<View testID="right" />}
      />,
    );
    // The undefined entry is the gap, which has neither text nor a test identifier. It is drawn
    // only along with a left accessory, so the row with just a right one has no such entry.
    expect(rowContent(both.toJSON())).toEqual(['left', undefined, 'App version', 'right']);
  });
});
