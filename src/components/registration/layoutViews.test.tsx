/*
 * Checks the views that take their colour from the brand theme, running the same cases under two
 * brands. `ThemeProvider` supplies the brand that the styles read, so without it `primaryAction`
 * would have no `context` to look into.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brimlaTheme, theme, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import { FindTextStyled, IconWrapper, StepBarComplete } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['maker brand', brimlaTheme],
  ['product brand', tovalyTheme],
])('views in the primary action colour (%s)', (_name, brand: BrandTheme) => {
  // Read from the brand under test, so the expected colour changes with it; the error red comes
  // from the shared `theme` and stays the same for both.
  const primary = brand.context.colors.actions.background.primary.default;

  test.each([
    { error: false, colour: primary },
    { error: true, colour: theme.colorPalette.red[1] },
  ])('the find label with error $error is $colour', ({ error, colour }) => {
    render(
      <ThemeProvider theme={brand}>
        <FindTextStyled testID="find" error={error}>
          Find address
        </FindTextStyled>
      </ThemeProvider>,
    );
    expect(styleOf('find').color).toBe(colour);
  });

  test('the tick circle and the done bar take it', () => {
    render(
      <ThemeProvider theme={brand}>
        <IconWrapper testID="tick" />
        <StepBarComplete testID="done" />
      </ThemeProvider>,
    );
    expect(styleOf('tick').backgroundColor).toBe(primary);
    // `flexDirection` is set only in `StepBar`, so finding it here shows that the done bar still
    // extends that row.
    expect(styleOf('done')).toMatchObject({
      borderLeftColor: primary,
      backgroundColor: theme.colors.brimla.silver,
      flexDirection: 'row',
    });
  });
});
