/*
 * Renders brand pictures under a theme provider and checks the resulting image: its box, fit and
 * source follow the current brand, and its accessibility role depends on whether a label is given.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { ContextImage } from './ContextImage';

describe('ContextImage', () => {
  test.each([
    ['the maker brand', brimlaTheme, 180, 50],
    ['the product brand', tovalyTheme, 172, 45],
  ])('draws the logo of %s, contained in its scaled box', (_, brand, width, height) => {
    const { getByTestId } = render(
      <ThemeProvider theme={brand}>
        <ContextImage source="logoWithName" testID="logo" />
      </ThemeProvider>,
    );
    const image = getByTestId('logo');
    // The image's style is an array of the entry's box and the caller's style, so it is flattened
    // before width and height can be matched.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: scale(width),
      height: scale(height),
    });
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.source).toBe(brand.context.images.logoWithName.source);
  });

  test('given a name it is a picture of that name; without one, decoration', () => {
    const { getByRole, getAllByRole } = render(
      <ThemeProvider theme={tovalyTheme}>
        <ContextImage source="logoWithName" accessibilityLabel="Tovaly" />
        <ContextImage source="logoWithName" />
      </ThemeProvider>,
    );
    expect(getByRole('img', { name: 'Tovaly' })).toBeTruthy();
    // Two images are rendered, so a single match shows that the unlabelled one got no role.
    expect(getAllByRole('img')).toHaveLength(1);
  });
});
