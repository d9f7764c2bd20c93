import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/tokens';
import { P, type ParagraphProps } from '../../typography/Text';
import {
  defaultTextInputHelperFontSize,
  defaultTextInputHelperPaddingHorizontal,
  defaultTextInputHelperPaddingVertical,
} from '../textInput/metrics';
import type { HelperTextType } from './helperLine';

export interface HelperTextProps extends Omit<ParagraphProps, 'theme'> {
  type?: HelperTextType;
  /** An invisible line keeps its height; absent counts as visible. */
  visible?: boolean;
}

const lineColors: Record<HelperTextType, string> = {
  error: theme.colors.brimla.error,
  info: theme.colors.brimla.iris,
};

/**
 * The line of help or error text under a field, always the same height. It is a polite live
 * region, so an error message that appears is announced without taking the focus.
 */
export function HelperText({ type = 'info', visible, style, ...rest }: HelperTextProps) {
  const color = visible === undefined || visible === true ? lineColors[type] : 'transparent';
  return (
    <View style={styles.line} aria-live="polite">
      <P size="extraSmall" {...rest} style={[styles.text, { color }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: defaultTextInputHelperFontSize + 2 * defaultTextInputHelperPaddingVertical },
  text: {
    paddingVertical: defaultTextInputHelperPaddingVertical,
    paddingHorizontal: defaultTextInputHelperPaddingHorizontal,
    fontSize: defaultTextInputHelperFontSize,
  },
});
