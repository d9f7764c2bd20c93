/*
 * Checks the drawn styles and the press handling of the pill, back and activate-card buttons.
 * Elements are drawn under a brand theme and found by text, test identifier or the Image type;
 * fills, borders and sizes are then read by climbing from there to the surrounding host view. That
 * ties the assertions to nesting depth, so an extra view between a label or icon and its container
 * would make them look at the wrong view. Sizes go through scale() on both sides, while colours
 * are compared as literal values.
 */
import { fireEvent } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { images } from '../assets/images';
import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { ActivateCardButton } from './ActivateCardButton';
import { Back } from './BackButton';
import { draw, flat, hostParent } from './buttons.testkit';
import { PillButton } from './PillButton';

// A device whose status bar area is 47 points high.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: { insets: { top: 47, bottom: 0, left: 0, right: 0 } },
}));

describe('PillButton', () => {
  // Rows name a brand by key instead of holding the theme object, which keeps the generated test
  // titles short.
  const brands = { brimla: brimlaTheme, tovaly: tovalyTheme };

  // [brand, props, background, border, label colour]
  test.each([
    ['brimla', {}, '#99CAF4', '#5DA6EC', '#FFFFFF'],
    ['tovaly', {}, '#99CAF4', '#3871C2', '#3871C2'],
    ['brimla', { selected: true }, '#262835', '#262835', '#FFFFFF'],
    ['tovaly', { selected: true }, '#4689DA', '#4689DA', '#FFFFFF'],
    ['brimla', { selected: false }, '#F7F8FC', '#EDEDF4', '#262835'],
    ['tovaly', { selected: false }, '#F7F8FC', '#3871C2', '#3871C2'],
    ['tovaly', { disabled: true, selected: true }, '#7C7E8D', '#4689DA', '#FFFFFF'],
    [
      'tovaly',
      { background: '#000001', borderColor: '#000002', labelColor: 'error' },
      '#000001',
      '#000002',
      '#D95852',
    ],
    [
      'tovaly',
      { selected: false, background: '#000001', borderColor: '#000002', labelColor: 'error' },
      '#F7F8FC',
      '#3871C2',
      '#3871C2',
    ],
    ['brimla', { background: '', borderColor: '' }, '#99CAF4', '#5DA6EC', '#FFFFFF'],
  ] as const)(
    '%s with %p: background %p, border %p, label %p',
    (brand, props, fill, border, label) => {
      // The row's props are spread over a plain labelled pill. The table fixes the precedence:
      // with selected false, a background of '#000001' is ignored and '#F7F8FC' is drawn, while
      // empty strings fall back to the brand's colours. Disabling a selected tovaly pill changes
      // its fill to '#7C7E8D' but leaves the border at '#4689DA'.
      const { getByText } = draw(<PillButton label="Top up" {...props} />, brands[brand]);
      const text = getByText('Top up');
      expect(flat(text).color).toBe(label);
      // The fill and border belong to the view around the label, not to the text itself.
      expect(flat(hostParent(text))).toMatchObject({ backgroundColor: fill, borderColor: border });
    },
  );

  test('is scale(30) high without a height or with 0, and takes a fixed width when given one', () => {
    // A height of 0 has to count as no height at all, so both values go through the same
    // expectations.
    for (const height of [undefined, 0]) {
      const { getByText, unmount } = draw(<PillButton label="Exchange" height={height} />);
      const container = flat(hostParent(getByText('Exchange')));
      expect(container).toMatchObject({ height: scale(30), minWidth: scale(40) });
      // Without a width the pill sizes to its content, held to a minimum of scale(40); a fixed
      // width here would stop long labels from widening it.
      expect(container.width).toBeUndefined();
      // Both passes share one test, so the first tree is taken down by hand before the second is
      // drawn.
      unmount();
    }
    // Callers pass unscaled numbers: 126 comes out as scale(126), so a caller that scales first
    // would scale twice.
    const { getByText } = draw(<PillButton label="Exchange" width={126} height={30} />);
    expect(flat(hostParent(getByText('Exchange')))).toMatchObject({
      width: scale(126),
      height: scale(30),
    });
  });

  test('carries testId, calls onPress, and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = draw(
      <PillButton testId="top-up-pill" label="Top up" onPress={onPress} />,
    );
    fireEvent.press(getByTestId('top-up-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // rerender replaces the root element, so the theme provider has to be supplied again around
    // the pill.
    rerender(
      <ThemeProvider theme={brimlaTheme}>
        <PillButton testId="top-up-pill" label="Top up" onPress={onPress} disabled />
      </ThemeProvider>,
    );
    fireEvent.press(getByTestId('top-up-pill'));
    // The mock keeps its count across the rerender, so a total still at 1 means the second tap
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws its accessories either side of the label', () => {
    const { getByTestId } = draw(
      <PillButton
        testId="pill"
        label="GBP"
        accessoryLeft={<Text>L</Text>}
        accessoryRight={<Text>R</Text>}
      />,
    );
    // The text content joins the children in drawing order: L, then GBP, then R gives LGBPR. A
    // swapped accessory would change the string.
    expect(getByTestId('pill')).toHaveTextContent('LGBPR');
  });
});

describe('BackButton', () => {
  // [bare, light, arrow tint, disc]
  test.each([
    [false, false, '#FFFFFF', '#262835'],
    [false, true, '#262835', '#FFFFFF'],
    [true, false, '#262835', 'transparent'],
    [true, true, '#FFFFFF', 'transparent'],
  ])('bare %p, light %p: arrow %p on %p', (bare, light, arrow, disc) => {
    // The expected colours are the same for both brands, so the brand is a loop inside the test
    // and not a column of the table.
    for (const brand of [brimlaTheme, tovalyTheme]) {
      const { UNSAFE_getByType, unmount } = draw(<Back bare={bare} light={light} />, brand);
      // The arrow has no text to search for, so it is found by component type. This lookup throws
      // when more than one Image is drawn.
      const icon = UNSAFE_getByType(Image);
      expect(icon.props.source).toBe(images.arrowLeft);
      expect(flat(icon)).toMatchObject({ width: scale(18), height: scale(18), tintColor: arrow });
      const container = flat(hostParent(icon));
      expect(container.backgroundColor).toBe(disc);
      // A bare button loses its shadow and shrinks to the arrow: scale(18) wide, against scale(36)
      // for the disc.
      expect(container.shadowOpacity).toBe(bare ? 0 : 0.6);
      expect(container.width).toBe(bare ? scale(18) : scale(36));
      unmount();
    }
  });

  test('floats at the top left below the start-up safe area unless inline, and calls onPress', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType, rerender } = draw(<Back bare onPress={onPress} />);
    // A function, so that the lookup runs again after the rerender. It climbs two host views from
    // the arrow: first the disc, then the positioned wrapper.
    const wrapper = () => hostParent(hostParent(UNSAFE_getByType(Image)));
    // The top of 47 is the inset set in the mocked start-up metrics, and scale(20) of padding is
    // added below it.
    expect(flat(wrapper())).toMatchObject({
      position: 'absolute',
      top: 47,
      left: 0,
      paddingTop: scale(20),
      zIndex: 10000,
    });
    // fireEvent looks for a handler on the given element and then upwards, so this passes only if
    // the handler sits on the wrapper or above it, not on the disc inside.
    fireEvent.press(wrapper());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ThemeProvider theme={brimlaTheme}>
        <Back bare inline />
      </ThemeProvider>,
    );
    // Inline, the button joins the normal layout: the inset and the raised zIndex both drop to 0,
    // and the padding shrinks from scale(20) to scale(8).
    expect(flat(wrapper())).toMatchObject({
      position: 'relative',
      top: 0,
      left: 0,
      paddingTop: scale(8),
      zIndex: 0,
    });
  });
});

describe('ActivateCardButton', () => {
  test('shows one white title line, and a mango second line when given', () => {
    const onPress = jest.fn();
    const { getByText, queryByText, rerender } = draw(
      <ActivateCardButton lineOne="Activate" onPress={onPress} />,
    );
    expect(flat(getByText('Activate'))).toMatchObject({ color: '#FFFFFF', fontSize: scale(34) });
    // queryByText gives null for a missing element where getByText would throw, so it can express
    // absence.
    expect(queryByText('your card')).toBeNull();

    rerender(
      <ThemeProvider theme={brimlaTheme}>
        <ActivateCardButton lineOne="Activate" lineTwo="your card" onPress={onPress} />
      </ThemeProvider>,
    );
    expect(flat(getByText('your card')).color).toBe('#FFB900');
    // The press starts at the title text and travels up to the handler, so a tap on the words
    // counts as a tap on the card.
    fireEvent.press(getByText('Activate'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is a card rounded everywhere but the top left, with a mango arrow tab and an upward shadow', () => {
    const { UNSAFE_getByType } = draw(<ActivateCardButton lineOne="Activate" />);
    const arrow = UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(images.arrowRight);
    expect(flat(arrow)).toMatchObject({ width: scale(31), tintColor: '#262835' });
    // The nesting is climbed one host view at a time: arrow, then tab, then the card itself.
    const tab = hostParent(arrow);
    expect(flat(tab)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: scale(70),
      backgroundColor: '#FFB900',
      borderTopRightRadius: scale(24),
    });
    // The top left radius of 0 is stated explicitly beside three corners of scale(24). The
    // negative offset height of -4 is what throws the shadow upwards.
    expect(flat(hostParent(tab))).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      minHeight: scale(178),
      backgroundColor: '#262835',
      borderTopLeftRadius: 0,
      borderTopRightRadius: scale(24),
      borderBottomLeftRadius: scale(24),
      borderBottomRightRadius: scale(24),
      shadowOffset: { width: 0, height: -4 },
      shadowRadius: 14,
      shadowOpacity: 0.1,
    });
  });
});
