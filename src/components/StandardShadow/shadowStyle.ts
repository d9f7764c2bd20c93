import type { ViewStyle } from 'react-native';

import { rgba, type BrandTheme } from '@vantile';

/** The standard soft shadow: blur width, opacity and offset, in points. */
export const STANDARD_SHADOW = { blur: 24, opacity: 0.05, offsetX: 0, offsetY: 3 } as const;

/** The box a shadow is drawn for: its size and corner radius, in points. */
export interface ShadowBox {
  width: number;
  height: number;
  radius: number;
}

/** The style of the view that casts the brand's standard shadow for exactly `box`. */
export function standardShadowStyle(
  theme: BrandTheme,
  { width, height, radius }: ShadowBox,
): ViewStyle {
  const { blur, opacity, offsetX, offsetY } = STANDARD_SHADOW;
  return {
    width,
    height,
    borderRadius: radius,
    boxShadow: [
      {
        offsetX,
        offsetY,
        blurRadius: blur,
        color: rgba(theme.palette.midnightBlue[0], opacity),
      },
    ],
  };
}
