import { Text, type AccessibilityRole, type TextProps, type TextStyle } from 'react-native';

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

/** What assistive technology is told a text is, unless its caller says otherwise. */
type DefaultRole = (props: TextProps) => AccessibilityRole | undefined;

/** A title heads its screen or section. */
const titleRole: DefaultRole = () => 'header';

/** A paragraph is plain text, unless `onPress` makes it a control. */
const paragraphRole: DefaultRole = ({ onPress }) => (onPress ? 'button' : undefined);

/**
 * A text component drawing from one size table; the caller's style wins over its own, and a
 * caller's `role` or `accessibilityRole` over its default role.
 */
function typography<S extends string>(
  sizes: Record<S, number>,
  defaultSize: NoInfer<S>,
  defaultWeight: FontWeightName,
  defaultRole: DefaultRole,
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
        accessibilityRole={defaultRole(rest)}
        {...rest}
        style={[textStyle({ fontSize: sizes[size], color, align, weight, theme }), style]}
      />
    );
  };
}

/** A heading in the current brand's colours. */
export const Title = withTheme(typography(titleSizes, 'medium', 'bold', titleRole));

/** A paragraph, label or amount in the current brand's colours; `onPress` makes it pressable. */
export const P = withTheme(typography(paragraphSizes, 'medium', 'regular', paragraphRole));
