/*
 * Turns the named look of a text into a style object, looking up the weight in the shared table
 * and the colour in the brand theme.
 */
import type { TextStyle } from 'react-native';

import type { TypographyColor } from '../theme/brandColors';
import type { BrandTheme } from '../theme/themes';
import { fontFamily } from './fontFamily';
import { fontWeight, LINE_HEIGHT_RATIO, type FontWeightName } from './sizes';

export interface TextLook {
  /**
   * Used unchanged, so callers pass a size that is already scaled.
   */
  fontSize: number;
  color: TypographyColor;
  align: TextStyle['textAlign'];
  weight: FontWeightName;
  theme?: BrandTheme;
}

/** The style of a text from its look; without a theme no colour is set. */
export function textStyle({ fontSize, color, align, weight, theme }: TextLook): TextStyle {
  // The line height follows the font size: 20 gives 28.
  const style: TextStyle = {
    fontSize,
    lineHeight: LINE_HEIGHT_RATIO * fontSize,
    textAlign: align,
    fontWeight: fontWeight[weight],
    fontFamily,
  };
  if (theme) style.color = theme.context.colors.typography[color];
  return style;
}
