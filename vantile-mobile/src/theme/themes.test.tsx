/*
 * Checks the brand themes from their data up to the components that read them. The first groups
 * compare colours, sizes and tokens of the two theme objects directly; the later ones pick a theme
 * by build type and pass it through `ThemeProvider` to a hook, a styled part and a wrapped
 * component. Many checks use `toBe`, because the brands are meant to share the same objects and
 * not just equal ones. Expected lengths are computed with `scale`, so they hold for whatever
 * window the test environment starts with.
 */
import { render, renderHook } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { ThemeProvider, useTheme, withTheme } from './ThemeContext';
import { brimlaTheme, themeForBuildType, tovalyTheme, type BrandTheme } from './themes';
import { theme } from './tokens';
import { scale } from './scaling';

/**
 * Returns a component, not an element, because the `wrapper` option of `render` and `renderHook`
 * takes a component and passes the tree in as `children`.
 */
function providing(brand: BrandTheme) {
  return function BrandProvider({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={brand}>{children}</ThemeProvider>;
  };
}

describe('brand colour trees', () => {
  // [path into context.colors, maker's brand, product brand]
  test.each([
    ['input.background.default', '#F7F8FC', '#FFFFFF'],
    ['input.background.complete', '#F7FAFD', '#FFFFFF'],
    ['input.border.focused', '#FFB900', '#3871C2'],
    ['input.border.complete', '#4689DA', '#3871C2'],
    ['input.label.error', '#D95852', '#D95852'],
    ['input.label.complete', '#9699AA', '#9699AA'],
    ['input.radioButton.error', '#262835', '#262835'],
    ['pill.background.selected', '#262835', '#4689DA'],
    ['pill.label.default', 'white', 'blue'],
    ['pill.label.deselected', 'primary', 'blue'],
    ['pill.border.deselected', '#EDEDF4', '#3871C2'],
    ['tabBar.background.default', '#262835', '#FFFFFF'],
    ['tabBar.action.primary.foreground.disabled', '#262835', '#FFFFFF'],
    ['tabBar.action.primary.background.disabled', '#676978', '#676978'],
    ['tabBar.action.secondary.icon.error', '#FFB900', '#238B92'],
    ['tabBar.action.secondary.bar.complete', '#FFB900', '#185D61'],
    ['tabBar.action.secondary.text.focused', '#FFB900', '#3871C2'],
    ['currencyCard.background.default', '#F7F8FC', '#F7F8FC'],
    ['typography.link', '#3871C2', '#4689DA'],
    ['typography.blue', '#3260B0', '#3871C2'],
    ['typography.inverse', '#D4D5DD', '#D4D5DD'],
    ['transactions.unload', '#3260B0', '#2FB9C2'],
    ['transactions.accessory', '#BCBCC9', '#BCBCC9'],
    ['transactions.reverted', '#9699AA', '#9699AA'],
    ['actions.background.primary.default', '#FFB900', '#3871C2'],
    ['actions.background.primary.focused', '', ''],
    ['actions.background.primary.loading', '#E1E1EA', '#E1E1EA'],
    ['actions.background.secondary.focused', 'transparent', 'transparent'],
    ['actions.background.link.error', '', ''],
    ['actions.foreground.primary.default', '#262835', '#FFFFFF'],
    ['actions.foreground.primary.disabled', '#262835', '#7C7E8D'],
    ['actions.foreground.secondary.default', '#FFF2F1', '#FFF2F1'],
    ['actions.foreground.link.disabled', '#262835', '#262835'],
    ['states.error.default', '#FFF2F1', '#FFF2F1'],
    ['states.loading.default', '#FFB900', '#4689DA'],
  ])('%s is %p for Brimla and %p for Tovaly', (path, brimla, tovaly) => {
    // Walks the dotted path one key at a time: 'input.border.focused' reads `input`, then
    // `border`, then `focused`. A wrong last key gives undefined and fails the comparison, while a
    // wrong earlier key throws on the next step.
    const read = (brand: BrandTheme) =>
      path
        .split('.')
        .reduce<unknown>(
          (node, key) => (node as Record<string, unknown>)[key],
          brand.context.colors,
        );
    // Both brands are compared in one array, so a failure shows the two values side by side.
    expect([read(brimlaTheme), read(tovalyTheme)]).toEqual([brimla, tovaly]);
  });

  test('both brands share the palette and the sizes, and differ only in colours and images', () => {
    // Identity holds because each theme refers to the one `colorPalette`, and spreading
    // `sharedBrandData` copies references to its nested objects. Giving a brand its own copy of
    // the sizes would fail here even with equal numbers.
    expect(tovalyTheme.palette).toBe(brimlaTheme.palette);
    expect(tovalyTheme.context.sizes).toBe(brimlaTheme.context.sizes);
    expect(tovalyTheme.context.fontSizes).toBe(brimlaTheme.context.fontSizes);
    // The logo boxes are separate objects for each brand, so they are compared by value, with
    // `toEqual`.
    expect(tovalyTheme.context.images.logoWithName.size).toEqual({
      width: scale(172),
      height: scale(45),
    });
    expect(brimlaTheme.context.images.logoWithName.size).toEqual({
      width: scale(180),
      height: scale(50),
    });
  });

  test('the static tokens reach both brands whatever theme is current', () => {
    // The static tokens carry both colour trees side by side under their own names, so code that
    // imports `theme` can reach either brand without a provider.
    expect(theme.context.brimlaColors).toBe(brimlaTheme.context.colors);
    expect(theme.context.tovalyColors).toBe(tovalyTheme.context.colors);
  });
});

describe('tokens', () => {
  test('spacing has twelve steps of four design points, the first being scale(4)', () => {
    // Index n holds `scale(4 * (n + 1))`, so the list starts at 4 and not at 0, and the last
    // index, 11, stands for 48 design points.
    expect(theme.spacing).toHaveLength(12);
    expect(theme.spacing[0]).toBe(scale(4));
    expect(theme.spacing[11]).toBe(scale(48));
  });

  test('named sizes are scaled design sizes', () => {
    // The number in a token's name is the design size, not the resulting length: with a long side
    // of 667, `fs16` is about 14.63.
    expect(theme.fontSizes.fs16).toBe(scale(16));
    expect(theme.deprecatedSpacing.sp280).toBe(scale(280));
    expect(theme.borders.separatorWidth).toBe(theme.borders.hairlineWidth);
  });
});

describe('theme selection', () => {
  // Only the exact string 'TVY' selects the product brand; an unknown or undefined build type
  // falls back to the maker's brand.
  test.each([
    ['TVY', tovalyTheme],
    ['BRML', brimlaTheme],
    ['OTHER', brimlaTheme],
    [undefined, brimlaTheme],
  ])('build type %p', (buildType, expected) => {
    expect(themeForBuildType(buildType)).toBe(expected);
  });
});

describe('theme context', () => {
  test('useTheme gives the maker brand without a provider, and the provided theme inside one', () => {
    // The hook is usable outside a provider: it returns the maker's theme there instead of
    // throwing or giving undefined.
    expect(renderHook(() => useTheme()).result.current).toBe(brimlaTheme);
    expect(renderHook(() => useTheme(), { wrapper: providing(tovalyTheme) }).result.current).toBe(
      tovalyTheme,
    );
  });

  test('styled parts receive the provided theme', () => {
    // The interpolation reads the `theme` prop that styled-components injects, so this covers a
    // different route from `useTheme`: the provider has to feed the library's own theme context
    // too.
    const Swatch = styled.Text`
      color: ${({ theme: brand }) => brand.context.colors.typography.link};
    `;
    const { getByText } = render(
      <ThemeProvider theme={tovalyTheme}>
        <Swatch>link</Swatch>
      </ThemeProvider>,
    );
    // The link colour differs between the brands, #4689DA here against #3871C2 for the maker's, so
    // falling back to the default theme would fail this check.
    expect(getByText('link')).toHaveStyle({ color: '#4689DA' });
  });

  test('withTheme hands over the theme and every prop, and lets a ref reach the wrapped component', () => {
    interface Handle {
      brand: string;
    }
    // `theme` is optional in the props because callers of the wrapped component leave it out;
    // `withTheme` supplies it.
    const Inner = forwardRef<Handle, { label: string; theme?: BrandTheme }>(function Inner(
      { label, theme: brand },
      ref,
    ) {
      // The handle exposes a colour taken from the received theme, so reading it through the ref
      // proves two things at once: the ref got past the wrapper, and the theme arrived as a prop.
      useImperativeHandle(ref, () => ({ brand: brand!.context.colors.typography.link }));
      return <Text>{label}</Text>;
    });
    const Themed = withTheme(Inner);
    const ref = createRef<Handle>();

    // Only `label` and `ref` are passed here; the theme can come only from the provider around the
    // tree.
    const { getByText } = render(<Themed label="hello" ref={ref} />, {
      wrapper: providing(tovalyTheme),
    });
    expect(getByText('hello')).toBeTruthy();
    expect(ref.current?.brand).toBe('#4689DA');
  });
});
