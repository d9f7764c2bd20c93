/*
 * Renders the two screen texts and reads back their merged styles and roles. It covers the looks
 * themselves, restyling by a screen, and the heading role that only the title carries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@vantile';

import { ScreenParagraph, ScreenTitle } from '.';

const { colors, fontSizes } = theme;

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  ['ScreenTitle', ScreenTitle, fontSizes.fs32, colors.brimla.white, '700'],
  ['ScreenParagraph', ScreenParagraph, fontSizes.fs16, colors.brimla.charcoal, '400'],
])(
  '%s sets its size, colour and weight, the line 1.3 times the size',
  (_name, Text, size, color, weight) => {
    // For a size of 32 the line height comes to 41.6, and for 16 to 20.8.
    render(<Text>Some words</Text>);
    expect(styleOf('Some words')).toMatchObject({
      fontSize: size,
      lineHeight: 1.3 * size,
      color,
      fontWeight: weight,
    });
  },
);

// The font size is checked as well, to show that overriding some rules leaves the base look's
// others in place.
test('a screen restyles them: its own colour and alignment win', () => {
  const DarkTitle = styled(ScreenTitle)`
    color: ${colors.brimla.charcoal};
    text-align: center;
  `;
  render(<DarkTitle>A title</DarkTitle>);
  expect(styleOf('A title')).toMatchObject({
    color: colors.brimla.charcoal,
    textAlign: 'center',
    fontSize: fontSizes.fs32,
  });
});

test('the title is a heading, the paragraph plain text', () => {
  render(
    <>
      <ScreenTitle>Heading</ScreenTitle>
      <ScreenParagraph>Body</ScreenParagraph>
    </>,
  );
  expect(screen.getByRole('header', { name: 'Heading' })).toBeTruthy();
  expect(screen.getByText('Body').props.accessibilityRole).toBeUndefined();
});
