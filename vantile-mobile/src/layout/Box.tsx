import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { boxStyle, type BoxLayoutProps, type BoxSpacing } from './boxStyle';

export interface BoxProps extends BoxLayoutProps, ViewProps {}

interface BoxViewProps extends BoxProps {
  theme: BrandTheme;
}

/**
 * The view behind every box: its layout props become its style, under any style it is given.
 * The style is built here rather than through a style template, which would turn `flex` into
 * its three long-hand properties.
 */
export function BoxView({
  theme,
  flex,
  flexDirection,
  justifyContent,
  alignItems,
  background,
  backgroundShade,
  spacing,
  style,
  ...rest
}: BoxViewProps) {
  const layout = {
    flex,
    flexDirection,
    justifyContent,
    alignItems,
    background,
    backgroundShade,
    spacing,
  };
  return <View {...rest} style={[boxStyle(layout, theme), style]} />;
}

/** A view laid out in design-token terms. */
export function Box(props: BoxProps) {
  const theme = useTheme();
  return <BoxView {...props} theme={theme} />;
}

/** Lays the caller's sides over a variant's own spacing. */
const withSpacing = (own: BoxSpacing, caller?: BoxSpacing): BoxSpacing => ({ ...own, ...caller });

/** A screen's padded content area. */
export function Container({ flex = 1, spacing, ...rest }: BoxProps) {
  return (
    <Box
      flex={flex}
      spacing={withSpacing({ left: 3, right: 3, top: 3, bottom: 3 }, spacing)}
      {...rest}
    />
  );
}

/** A content area without padding. */
export function ContainerNoPadding({ flex = 1, ...rest }: BoxProps) {
  return <Box flex={flex} {...rest} />;
}

/** Bottom spacing of a row, in token steps, by variant. */
export const rowSpacing = { extraSmall: 1, small: 3, medium: 5, large: 7 } as const;

export type RowVariant = keyof typeof rowSpacing;

export interface RowProps extends BoxProps {
  /** The row's bottom spacing; a medium-small step of 3 without one. */
  variant?: RowVariant | string;
}

/** The bottom step of a row variant; an unknown variant has none. */
export function rowBottomStep(variant: string | undefined): number | undefined {
  if (variant === undefined) return 3;
  return Object.hasOwn(rowSpacing, variant) ? rowSpacing[variant as RowVariant] : undefined;
}

/** A block of a form or list with spacing below it. */
export function Row({ variant, spacing, ...rest }: RowProps) {
  const bottom = rowBottomStep(variant);
  return <Box spacing={withSpacing(bottom === undefined ? {} : { bottom }, spacing)} {...rest} />;
}

/** Puts its content at the bottom of the space it fills. */
export function Footer({ flex = 1, ...rest }: BoxProps) {
  return <Box flex={flex} {...rest} flexDirection="column" justifyContent="flex-end" />;
}

/** A transparent bar of controls spread across the top of a screen. */
export function NavBarTransparent({ spacing, ...rest }: BoxProps) {
  return (
    <Box
      spacing={withSpacing({ left: true, top: true, right: true }, spacing)}
      {...rest}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    />
  );
}
