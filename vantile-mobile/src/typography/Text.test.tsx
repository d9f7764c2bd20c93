/*
 * Renders the paragraph and title components inside a brand's theme provider and checks what
 * reaches the text element. The style tests flatten the style and compare sizes, weights and brand
 * colours. The role tests cover the default role of each component and how a caller's own role
 * replaces it. Sizes are expected through the same scale function the components use, so the
 * checks do not depend on its result for a given screen.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../theme/themes';
import { P, Title } from './Text';

/**
 * The element passed in must carry the testID "text". Its style is an array with the component's
 * look first and the caller's style second; flattening merges the two, and the later one wins.
 */
function styleOf(element: ReactElement, brand: BrandTheme = brimlaTheme): TextStyle {
  const { getByTestId } = render(<ThemeProvider theme={brand}>{element}</ThemeProvider>);
  return StyleSheet.flatten(getByTestId('text').props.style);
}

describe('P', () => {
  test('defaults to a regular, left-aligned, primary medium paragraph that cannot be selected', () => {
    const { getByTestId } = render(<P testID="text">Balance</P>);
    const text = getByTestId('text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: scale(16),
      lineHeight: 1.4 * scale(16),
      color: '#262835',
      textAlign: 'left',
      fontWeight: '400',
      fontFamily: 'System',
    });
    expect(text.props.selectable).toBe(false);
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The same 'link' name gives a different colour in each brand. An explicit undefined colour
  // counts as absent, because a destructuring default applies to undefined, so it ends up as
  // 'primary'.
  test.each([
    [{ color: 'link' as const }, brimlaTheme, { color: '#3871C2' }],
    [{ color: 'link' as const }, tovalyTheme, { color: '#4689DA' }],
    [{ color: undefined }, tovalyTheme, { color: '#262835' }],
    [
      { size: 'extraSmall' as const, color: 'tertiary' as const },
      brimlaTheme,
      { fontSize: scale(13), color: '#7C7E8D' },
    ],
    [
      { weight: 'bold' as const, align: 'center' as const },
      brimlaTheme,
      { fontWeight: '700', textAlign: 'center' },
    ],
  ])('with %p draws %p', (props, brand, expected) => {
    expect(
      styleOf(
        <P testID="text" {...props}>
          x
        </P>,
        brand,
      ),
    ).toMatchObject(expected);
  });

  // The wrapper hands its colour down as a style, which comes after the component's own style and
  // so beats the 'link' colour.
  test("a styled wrapper's colour wins over the colour prop", () => {
    const White = styled(P)`
      color: #ffffff;
    `;
    expect(
      styleOf(
        <White testID="text" color="link">
          Banner
        </White>,
      ).color,
    ).toBe('#ffffff');
  });

  test('onPress makes the text pressable, and a button for assistive technology', () => {
    const onPress = jest.fn();
    const { getByRole } = render(<P onPress={onPress}>Forgot password?</P>);
    // Finding the text by its button role is itself a check of the role; the press must then reach
    // the handler.
    fireEvent.press(getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a plain paragraph is text, and a pressable one a link when its caller says so', () => {
    const { queryByRole, getByRole } = render(
      <>
        <P>Balance</P>
        <P onPress={() => undefined} role="link">
          Terms
        </P>
      </>,
    );
    expect(getByRole('text', { name: 'Balance' })).toBeTruthy();
    expect(getByRole('link', { name: 'Terms' })).toBeTruthy();
    // The link also receives 'button' as its default accessibilityRole, so this shows that the
    // caller's role takes precedence. The query form is used because it returns null where
    // getByRole would throw.
    expect(queryByRole('button')).toBeNull();
  });
});

describe('Title', () => {
  test('defaults to a bold medium title', () => {
    expect(styleOf(<Title testID="text">Welcome</Title>)).toMatchObject({
      fontSize: scale(25),
      lineHeight: 1.4 * scale(25),
      fontWeight: '700',
      color: '#262835',
    });
  });

  test.each([
    ['is plain text where its caller says so', { accessibilityRole: 'text' as const }, 'text'],
    ['takes the role its caller gives', { role: 'none' as const }, 'none'],
  ])('%s', (_, props, role) => {
    const { getByText } = render(<Title {...props}>Welcome</Title>);
    const title = getByText('Welcome');
    // A caller's accessibilityRole replaces the default 'header', but a caller's role is passed
    // beside it, so role has to be read first.
    expect(title.props.role ?? title.props.accessibilityRole).toBe(role);
  });

  test('is found as a header by its text', () => {
    const { getByRole } = render(<Title>Verify your e-mail</Title>);
    expect(getByRole('header', { name: 'Verify your e-mail' })).toBeTruthy();
  });

  test('takes the title sizes and passes its line limit on', () => {
    // A bare selectable means true and overrides the default of false, while numberOfLines is not
    // handled by the component and travels with the remaining props.
    const { getByTestId } = render(
      <Title testID="text" size="large" numberOfLines={1} selectable>
        Big
      </Title>,
    );
    const text = getByTestId('text');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(scale(34));
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.selectable).toBe(true);
  });
});
