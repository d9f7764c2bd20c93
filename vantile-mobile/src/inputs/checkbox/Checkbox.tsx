import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';
import { theme } from '../../theme/tokens';
import { P } from '../../typography/Text';
import { spacePress } from '../spacePress';

const CHECKED = colorPalette.midnightBlue[0];

export interface CheckboxProps {
  checked?: boolean;
  /** Called when the box or its label is pressed. */
  onPress?: () => void;
  /** The label; callers may put their own paragraphs and links inside. */
  children?: ReactNode;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  /** Test identifier of the view inside the box. */
  testID?: string;
  /**
   * The name assistive technology reads, for a label whose content gives none (a browser names
   * a checkbox by its content only while it holds no links).
   */
  accessibilityLabel?: string;
}

/**
 * A square box, ticked white on a dark fill when checked, followed by its label. The row is the
 * checkbox for assistive technology, named by the label's text.
 */
export function Checkbox({
  checked = false,
  onPress,
  children,
  disabled,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      {...spacePress({ onPress, disabled })}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        <View testID={testID}>
          {checked ? (
            <Image source={images.success1} style={styles.tick} resizeMode="contain" />
          ) : null}
        </View>
      </View>
      <View style={styles.label}>
        <P weight="medium">{children}</P>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: scale(30) },
  box: {
    width: scale(24),
    height: scale(24),
    marginRight: scale(12),
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checked: { borderColor: CHECKED, backgroundColor: CHECKED },
  unchecked: { borderColor: theme.colors.brimla.grey },
  tick: { width: scale(18), height: scale(18), tintColor: colorPalette.white[0] },
  label: { flex: 1 },
});
