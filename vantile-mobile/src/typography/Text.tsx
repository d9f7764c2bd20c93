import { Text, type TextProps, type TextStyle } from 'react-native';

import type { TypographyColor } from '../theme/brandColors';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import {
  paragraphSizes,
  titleSizes,
  type FontWeightName,
  type ParagraphSize,
  type TitleSize,
} from './sizes';
import { textStyle } from './textStyle';

interface TypographyProps<S extends string> extends TextProps {
  /** A named size of the component's size table. */
  size?: S;
  color?: TypographyColor;
  align?: TextStyle['textAlign'];
  weight?: FontWeightName;
  /** Whether the user can select and copy the text. */
  selectable?: boolean;
  theme?: BrandTheme;
}

export type TitleProps = TypographyProps<TitleSize>;
export type ParagraphProps = TypographyProps<ParagraphSize>;

/** A text component drawing from one size table; the caller's style wins over its own. */
function typography<S extends string>(
  sizes: Record<S, number>,
  defaultSize: NoInfer<S>,
  defaultWeight: FontWeightName,
) {
  return function Typography({
    size = defaultSize,
    color = 'primary',
    align = 'left',
    weight = defaultWeight,
    selectable = false,
    theme,
    style,
    ...rest
  }: TypographyProps<S>) {
    return (
      <Text
        allowFontScaling={false}
        selectable={selectable}
        {...rest}
        style={[textStyle({ fontSize: sizes[size], color, align, weight, theme }), style]}
      />
    );
  };
}

/** A heading in the current brand's colours. */
export const Title = withTheme(typography(titleSizes, 'medium', 'bold'));

/** A paragraph, label or amount in the current brand's colours; `onPress` makes it pressable. */
export const P = withTheme(typography(paragraphSizes, 'medium', 'regular'));
