import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';
import { theme } from '../../theme/tokens';
import { P } from '../../typography/Text';
import { animateTo, jumpTo } from '../textInput/animation';
import { BottomModal } from './BottomModal';
import { DropdownField } from './DropdownField';
import { DropdownInputStates, type DropdownInputState } from './DropdownInputStates';
import { holdsValue, initialItem, type DropdownItem } from './items';
import { OptionPicker } from './OptionPicker';
import { pickerPresentation } from './pickerPresentation';
import { dropdownTestIDs } from './testIDs';

export interface DropdownProps<T> {
  items: readonly DropdownItem<T>[];
  /** Called with the picked item's value and its position. */
  onValueChange: (value: T, index: number) => void;
  /** The initially chosen value, read once on first display. */
  value?: T;
  /** The floating label, also the stem of the test identifiers; "Dropdown" without one. */
  label?: string;
  error?: boolean;
  disabled?: boolean;
  /** The iOS header button's text; "Done" without one. */
  doneText?: string;
  /** Drawn in the field in place of the label and the chosen item's label. */
  children?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A select field in the style of the text input that opens the platform's option picker. */
export function Dropdown<T>({
  items,
  onValueChange,
  value,
  label,
  error,
  disabled = false,
  doneText,
  children,
  onFocus,
  onBlur,
}: DropdownProps<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [chosen, setChosen] = useState(() => initialItem(items, value));
  const [state, setState] = useState<DropdownInputState>(DropdownInputStates.DEFAULT);
  const [labelValue] = useState(() => new Animated.Value(value === undefined ? 0 : 1));

  useEffect(() => {
    if (!error) return;
    // The state follows `error` once the field is displayed, at the cost of one more render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(DropdownInputStates.ERROR);
    jumpTo(labelValue, 1);
  }, [error, labelValue]);

  const hideModal = useCallback(() => setModalVisible(false), []);
  const pick = (picked: T, index: number) => {
    onValueChange(picked, index);
    hideModal();
    if (!holdsValue(chosen)) animateTo(labelValue, 1);
    setState(DropdownInputStates.COMPLETE);
    setChosen(items[index]);
  };

  const testIDs = dropdownTestIDs(label);
  const shownLabel = label || 'Dropdown';
  // Laid over the field, the picker is the control; in a modal, the field is.
  const overlaid = pickerPresentation === 'overlay';
  const field = (
    <DropdownField
      label={shownLabel}
      chosenLabel={chosen?.label}
      labelValue={labelValue}
      state={state}
      error={error}
      disabled={disabled}
      testIDs={testIDs}
      isControl={!overlaid}
      onPress={() => setModalVisible(true)}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {children}
    </DropdownField>
  );
  const picker = (testID: string, style: StyleProp<TextStyle>) => (
    <OptionPicker
      items={items}
      selectedValue={chosen?.value}
      enabled={!disabled}
      onValueChange={pick}
      testID={testID}
      accessibilityLabel={shownLabel}
      error={error}
      style={style}
    />
  );

  if (overlaid) {
    return (
      <TouchableWithoutFeedback
        testID={testIDs.androidWrapper}
        accessible={false}
        focusable={false}
      >
        <View>
          {field}
          {picker(testIDs.androidPicker, styles.invisiblePicker)}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <View>
      {field}
      <BottomModal testID={testIDs.iosModal} visible={modalVisible} onClose={hideModal}>
        <View style={styles.header}>
          <TouchableOpacity onPress={hideModal} accessibilityRole="button">
            <P size="large" weight="bold" style={styles.doneText}>
              {doneText || 'Done'}
            </P>
          </TouchableOpacity>
        </View>
        {picker(testIDs.iosPicker, styles.wheel)}
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  invisiblePicker: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
  header: {
    height: scale(46),
    backgroundColor: colorPalette.grey[2],
    borderTopWidth: 1,
    borderTopColor: colorPalette.grey[7],
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  doneText: { color: theme.colors.native.ios.blue },
  wheel: { backgroundColor: colorPalette.grey[0] },
});
