import type { FlexStyle, ViewStyle } from 'react-native';

import type { PaletteName } from '../theme/palette';
import { theme as tokens } from '../theme/tokens';
import type { BrandTheme } from '../theme/themes';

/** A side's spacing: a step of the token spacing list (0 is the first step), true for step 1, false for none. */
export type SpacingValue = number | boolean;

/** Inner spacing per side, in steps of the token spacing list. */
export interface BoxSpacing {
  left?: SpacingValue;
  right?: SpacingValue;
  top?: SpacingValue;
  bottom?: SpacingValue;
}

export interface BoxLayoutProps {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  /** A palette name of the current theme. */
  background?: PaletteName;
  /** The shade of `background`; 0 when absent. */
  backgroundShade?: number;
  spacing?: BoxSpacing;
}

/** The points of one side's spacing, or undefined for none. */
export function spacingPoints(value: SpacingValue | undefined): number | undefined {
  if (value === undefined || value === false) return undefined;
  return tokens.spacing[typeof value === 'number' ? value : 1];
}

const sides = [
  ['left', 'paddingLeft'],
  ['right', 'paddingRight'],
  ['top', 'paddingTop'],
  ['bottom', 'paddingBottom'],
] as const;

/** Turns a box's layout props into a view style. */
export function boxStyle(props: BoxLayoutProps, theme: BrandTheme): ViewStyle {
  const { flex, flexDirection, justifyContent, alignItems, background, backgroundShade } = props;
  const style: ViewStyle = {};
  if (flex) style.flex = flex;
  if (flexDirection) style.flexDirection = flexDirection;
  if (justifyContent) style.justifyContent = justifyContent;
  if (alignItems) style.alignItems = alignItems;
  if (background) style.backgroundColor = theme.palette[background][backgroundShade ?? 0];
  for (const [side, key] of sides) {
    const points = spacingPoints(props.spacing?.[side]);
    if (points !== undefined) style[key] = points;
  }
  return style;
}
