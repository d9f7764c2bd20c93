import { Picker } from '@react-native-picker/picker';

import { applyPick, chosenEntry, itemTestID, NO_CHOICE, rowKeys } from './items';
import type { OptionPickerProps } from './optionPickerProps';

// The native picker takes only texts and numbers, so each row carries its position as text and
// a pick is mapped back to the item.

/**
 * The platform's own picker: a dialog list on Android, opened by a tap on the picker, and a
 * wheel on iOS. The dropdown decides where it sits and how it looks.
 */
export function OptionPicker<T>({
  items,
  selectedValue,
  enabled,
  onValueChange,
  testID,
  accessibilityLabel,
  style,
}: OptionPickerProps<T>) {
  const chosen = chosenEntry(items, selectedValue);
  const keys = rowKeys(items);
  const onPick = (entry: unknown) => applyPick(items, entry, onValueChange);
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      mode="dialog"
      enabled={enabled}
      selectedValue={chosen}
      onValueChange={onPick}
    >
      {/* Without a chosen item, an empty entry stands first so that any row is a change. */}
      {chosen === NO_CHOICE ? <Picker.Item label="" value={NO_CHOICE} enabled={false} /> : null}
      {items.map((item, index) => (
        <Picker.Item
          key={keys[index]}
          label={item.label}
          value={String(index)}
          testID={itemTestID(item)}
        />
      ))}
    </Picker>
  );
}
