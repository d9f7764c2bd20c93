import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { images } from '../../assets/images';
import { scale } from '../../theme/scaling';
import { theme } from '../../theme/tokens';
import { P } from '../../typography/Text';
import { FakeInputBorder } from '../textInput/FakeInputBorder';
import { FloatingLabel } from '../textInput/FloatingLabel';
import type { InputStates } from '../textInput/InputStates';
import { defaultTextInputHeight } from '../textInput/metrics';

export interface DropdownFieldProps {
  label: string;
  /** The chosen item's label; nothing is shown when empty. */
  chosenLabel: string | undefined;
  labelValue: Animated.Value;
  state: InputStates;
  error?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  testIDs: { container: string; chosenLabel: string };
  /**
   * Whether assistive technology meets the field as the control: a button named by the label and
   * valued by the chosen item. Otherwise the picker laid over the field is the control, and the
   * field is neither a stop for the keyboard nor an element of its own for screen readers.
   */
  isControl: boolean;
  onPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The field as the control: a button with the label as its name and the chosen item as value. */
const controlAccessibility = (label: string, chosenLabel: string | undefined) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
  accessibilityValue: chosenLabel ? { text: chosenLabel } : undefined,
});

/** The field under a picker that is the control. */
const notAControl = { accessible: false, focusable: false };

/** The dropdown's fake input: its label or content, a chevron and the bottom line. */
export function DropdownField({
  label,
  chosenLabel,
  labelValue,
  state,
  error,
  disabled,
  children,
  testIDs,
  isControl,
  onPress,
  onFocus,
  onBlur,
}: DropdownFieldProps) {
  const press = () => {
    Keyboard.dismiss();
    onPress();
  };
  // Children that draw nothing (a false condition, `{shown && <Icon />}`) leave the labels in place.
  const hasChildren = children !== undefined && children !== null && typeof children !== 'boolean';
  return (
    <TouchableWithoutFeedback
      onPress={press}
      onFocus={onFocus}
      onBlur={onBlur}
      disabled={disabled}
      {...(isControl ? controlAccessibility(label, chosenLabel) : notAControl)}
    >
      <View style={styles.row}>
        <View testID={testIDs.container} style={styles.textColumn}>
          {hasChildren ? (
            children
          ) : (
            <View style={styles.fill}>
              <FloatingLabel label={label} animation={labelValue} state={state} />
              <View style={styles.chosen}>
                {chosenLabel ? (
                  <P
                    testID={testIDs.chosenLabel}
                    color={error ? 'error' : 'primary'}
                    style={styles.chosenText}
                  >
                    {chosenLabel}
                  </P>
                ) : null}
              </View>
            </View>
          )}
        </View>
        <View style={styles.chevronColumn}>
          <Image
            testID="dropdown-chevron"
            source={images.chevronDown}
            style={error ? styles.chevronError : undefined}
          />
        </View>
        <FakeInputBorder active={error} error={error} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: defaultTextInputHeight,
    backgroundColor: theme.colors.background.input,
  },
  textColumn: { flex: 8, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  chosen: { flex: 1, justifyContent: 'center' },
  chosenText: { marginLeft: scale(16), top: scale(6) },
  chevronColumn: {
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: theme.deprecatedSpacing.sp21,
  },
  chevronError: { tintColor: theme.colors.brimla.error },
});
