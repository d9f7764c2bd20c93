/*
 * Draws the card in its combinations of active, paused, disabled and brand, and checks the bars,
 * the footer pictures and the spoken name. The bar tests go through one helper that renders the
 * card and reduces it to identifiers, colours with opacity, and the turn of the box around the
 * bars. Colours are compared as exact strings, so the notation matters as well as the shade.
 */
import { render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../assets/images';
import { CardView, type CardViewProps } from './CardView';

const MANGO = 'rgba(255, 185, 0, 1)';
const CARD_BG = 'rgba(42, 44, 55, 1)';
const GREY = '#8C8C97';
/**
 * The same grey as an animated interpolation writes it: 8C is 140 and 97 is 151. The two notations
 * let a test tell an animated colour from the plain constant.
 */
const GREY_RGBA = 'rgba(140, 140, 151, 1)';

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest native view that holds `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  // Composite components have a function or object as their type and native views a string, so the
  // walk climbs past the wrappers.
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}

function bars(props: CardViewProps) {
  const screen = render(<CardView {...props} />);
  const found = screen.queryAllByTestId(/^bar-[ab]-/);
  return {
    screen,
    ids: found.map((bar) => bar.props.testID),
    looks: found.map((bar) => {
      const { backgroundColor, opacity } = flat(bar);
      return { backgroundColor, opacity };
    }),
    rotation: flat(hostParent(found[0])).transform,
  };
}

describe('CardView bars', () => {
  test.each<[CardViewProps, string]>([
    [{ isActive: true }, 'active'],
    [{ isActive: true, paused: true }, 'active'],
    [{ isActive: false }, 'inactive'],
    [{}, 'inactive'],
    [{ isActive: true, disabled: true }, 'inactive'],
    [{ disabled: true, paused: true }, 'inactive'],
  ])('%p: test identifiers "-%s"', (props, state) => {
    // Pausing leaves the identifiers alone: "active" needs isActive without disabled, whatever
    // paused says.
    expect(bars(props).ids).toEqual([`bar-a-${state}`, `bar-b-${state}`]);
  });

  test.each<[CardViewProps, string]>([
    [{ isActive: true, brand: 'BRML' }, MANGO],
    [{ isActive: true }, MANGO],
    [{ isActive: true, brand: 'TVY' }, CARD_BG],
    [{ isActive: true, paused: true, brand: 'BRML' }, GREY_RGBA],
  ])('%p: running or paused, the lit bars are %s', (props, colour) => {
    // Paused bars still take the animated colour, now at its grey end, which is why the last row
    // expects the rgba notation.
    const { looks } = bars(props);
    expect(looks).toEqual([
      { backgroundColor: colour, opacity: 1 },
      { backgroundColor: colour, opacity: 1 },
    ]);
  });

  test.each<[CardViewProps, number]>([
    [{ isActive: false, paused: false }, 1],
    [{ isActive: false, paused: true }, 1],
    [{ isActive: true, disabled: true }, 0.2],
  ])('%p: plain grey bars at opacity %p', (props, opacity) => {
    // An inactive card skips the interpolation even when paused, hence the hex grey; only
    // disabling fades it.
    expect(bars(props).looks[0]).toEqual({ backgroundColor: GREY, opacity });
  });

  test.each([
    [false, '0deg'],
    [true, '-90deg'],
  ])('paused %p at mount: the bars are turned %s from the first frame', (paused, rotate) => {
    expect(bars({ paused, isActive: false }).rotation).toEqual([{ rotate }]);
  });
});

describe('CardView footer', () => {
  const brandImage = images.chip;
  const footerImages = (props: CardViewProps) =>
    render(<CardView {...props} />)
      .UNSAFE_getAllByType(Image)
      .map((image) => ({ source: image.props.source, tint: flat(image).tintColor }));

  test('the brand image at the left, the scheme logo at the right', () => {
    // Drawing order stands for position here, as the footer lays its pictures out in a row.
    expect(footerImages({ brandImage })).toEqual([
      { source: brandImage, tint: undefined },
      { source: images.mastercard, tint: undefined },
    ]);
  });

  test('disabled: the brand image greyed, the scheme logo’s inactive picture untinted', () => {
    const screen = render(<CardView brandImage={brandImage} disabled />);
    const [brand, logo] = screen.UNSAFE_getAllByType(Image);
    expect(flat(brand)).toMatchObject({ tintColor: GREY, opacity: 0.2 });
    expect(logo.props.source).toBe(images.mastercardInactive);
    expect(flat(logo).tintColor).toBeUndefined();
  });

  test('without a brand image the scheme logo is the only one', () => {
    expect(footerImages({})).toEqual([{ source: images.mastercard, tint: undefined }]);
  });
});

describe('CardView for assistive technology', () => {
  // The last row sets all three flags to fix the precedence: disabled is named before paused.
  test.each<[CardViewProps, string]>([
    [{ isActive: true }, 'Mastercard card'],
    [{ isActive: false }, 'Mastercard card, inactive'],
    [{ isActive: true, paused: true }, 'Mastercard card, paused'],
    [{ isActive: true, paused: true, disabled: true }, 'Mastercard card, disabled'],
  ])('%p is one picture named %p', (props, name) => {
    const screen = render(<CardView {...props} />);
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });
});
