import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';
import { P } from '../../typography/Text';
import { spacePress } from '../spacePress';

const RING_FILL = '#ffffff';

export interface RadioButtonProps {
  /** The option's value; its label's test identifier is built from it. */
  value: string;
  /** Draws the option as selected. */
  status?: boolean;
  label?: string;
  /** Test identifier of the label; the value followed by "-option" when absent or empty. */
  labelTestID?: string;
  /** Colour of the ring and the selected dot; midnight blue when absent. */
  color?: string;
  /** Called when the circle or the label is pressed. */
  onPress?: () => void;
}

/**
 * One round option of a group whose caller marks the selected one. The touchable row is the radio
 * button for assistive technology, named by the label and checked while selected.
 */
export function RadioButton({
  value,
  status = false,
  label,
  labelTestID,
  color = colorPalette.midnightBlue[0],
  onPress,
}: RadioButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="radio"
        aria-checked={status}
        {...spacePress({ onPress })}
      >
        <View style={[styles.ring, { borderColor: color }]}>
          {status ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
        <P testID={labelTestID || `${value}-option`}>{label}</P>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderStyle: 'solid',
    borderWidth: scale(2),
    backgroundColor: RING_FILL,
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    borderWidth: scale(4),
    borderColor: RING_FILL,
  },
});
