/*
 * Checks the masking function on its own, then the rendered card. The card tests go through
 * `draw`, which supplies the brand theme, and then look for texts, image sources and flattened
 * styles. Expected sizes pass through the same `scale` as the component's, so the checks don't
 * depend on the factor it applies.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { scale } from '../theme/scaling';
import { CurrencyCard } from './CurrencyCard';
import { maskedCardNumber } from './maskedCardNumber';

describe('maskedCardNumber', () => {
  // Whitespace goes before the length is counted: '4111 1111 1111' has 14 characters but only 12
  // once compacted, so it shows the bare mask. Asterisks do count, so a masked number compacts to
  // 16 characters and keeps its last four.
  test.each([
    ['16 digits', '4111111111111234', '**** **** **** 1234'],
    ['16 digits in groups', '4111 1111 1111 1234', '**** **** **** 1234'],
    ['15 digits', '378282246310005', '**** **** **** 0005'],
    ['19 digits', '6011 0009 9013 9424 123', '**** **** **** 4123'],
    ['20 characters', '12345678901234567890', '**** **** **** 7890'],
    ['13 digits', '4222222222229', '**** **** **** 2229'],
    ['already masked', '**** **** **** 4321', '**** **** **** 4321'],
    ['twelve asterisks and four digits', '************4321', '**** **** **** 4321'],
    ['12 characters', '4111 1111 1111', '**** **** **** '],
    ['empty', '', '**** **** **** '],
    ['tabs and line breaks', '4111\t1111\n1111 1234', '**** **** **** 1234'],
  ])('%s: %p shows %p', (_, number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });
});

function draw(element: ReactElement, brand = brimlaTheme) {
  return render(<ThemeProvider theme={brand}>{element}</ThemeProvider>);
}

describe('CurrencyCard', () => {
  test.each([
    ['Brimla', brimlaTheme],
    ['Tovaly', tovalyTheme],
  ])(
    '%s: draws the masked number over the expiry on a scale(242) by scale(154) face',
    (_, brand) => {
      const { getByText, UNSAFE_getAllByType } = draw(
        <CurrencyCard cardNumber="5555 5555 5555 4444" expDate="09/29" />,
        brand,
      );
      expect(getByText('**** **** **** 4444')).toBeTruthy();
      expect(getByText('09/29')).toBeTruthy();
      // The face has no test identifier, so its background colour picks it out among the nested
      // views. Views without a style flatten to undefined, hence the empty object.
      const face = UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style) ?? {})
        .find((style) => style.backgroundColor === '#F7F8FC');
      // The corner radius is read from one corner because the styled `border-radius` is expanded
      // into four. The shadow is the one the card carries itself; the Android variant puts it on
      // the underlay and leaves the card's own style empty.
      expect(face).toMatchObject({
        width: scale(242),
        height: scale(154),
        borderTopLeftRadius: scale(10),
        boxShadow: [
          { offsetX: 0, offsetY: scale(26), blurRadius: scale(14), color: 'rgba(0, 0, 0, 0.25)' },
        ],
      });
    },
  );

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no post code line when the post code is %s, and no tick unless selected', (_, code) => {
    const { queryByText, UNSAFE_getAllByType } = draw(
      <CurrencyCard cardNumber="4111111111111234" expDate="01/30" registeredPostCode={code} />,
    );
    expect(queryByText(/Registered at:/)).toBeNull();
    const sources = UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Comparing the whole list of sources, not just looking for the chip, is what proves that no
    // tick is drawn.
    expect(sources).toEqual([images.chip]);
  });

  test('shows the registered post code and, when selected, the tick hanging half below the card', () => {
    const { getByText, UNSAFE_getAllByType } = draw(
      <CurrencyCard
        cardNumber="4111111111111234"
        expDate="01/30"
        registeredPostCode="SW1A 1AA"
        selected
      />,
    );
    expect(getByText('Registered at: SW1A 1AA')).toBeTruthy();
    const tick = UNSAFE_getAllByType(Image).find(
      (image) => image.props.source === images.selectedCard,
    );
    // The component halves scale(44) while this expects scale(22), so the two agree only as long
    // as `scale` is proportional.
    expect(StyleSheet.flatten(tick?.props.style)).toMatchObject({
      width: scale(44),
      height: scale(44),
      marginBottom: -scale(22),
    });
  });

  test('the tick tells assistive technology the card is the selected one', () => {
    const card = (selected: boolean) => (
      <CurrencyCard cardNumber="4111111111111234" expDate="01/30" selected={selected} />
    );
    // Each `draw` returns queries bound to its own tree, so the selected card from the first call
    // can't be found by the second.
    expect(draw(card(true)).getByRole('img', { name: 'Selected' })).toBeTruthy();
    expect(draw(card(false)).queryByRole('img', { name: 'Selected' })).toBeNull();
  });
});
