import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { applyPick, chosenEntry, itemTestID, NO_CHOICE, rowKeys } from './items';
import type { OptionPickerProps } from './optionPickerProps';

// Fills the area given to the picker; the dropdown lays it, invisible, over its field.
const selectStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  cursor: 'pointer',
  font: 'inherit',
};

/** The browser's own select element, whose tap opens the browser's option list. */
export function OptionPicker<T>({
  items,
  selectedValue,
  enabled,
  onValueChange,
  testID,
  accessibilityLabel,
  error,
  style,
}: OptionPickerProps<T>) {
  const chosen = chosenEntry(items, selectedValue);
  const keys = rowKeys(items);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) =>
    applyPick(items, event.target.value, onValueChange);
  return (
    <View testID={testID} style={style}>
      <select
        style={selectStyle}
        value={chosen}
        disabled={!enabled}
        onChange={onChange}
        aria-label={accessibilityLabel}
        aria-invalid={error === true ? true : undefined}
      >
        {/* Without a chosen item, an empty entry stands first so that any row is a change. */}
        {chosen === NO_CHOICE ? <option value={NO_CHOICE} disabled hidden /> : null}
        {items.map((item, index) => (
          <option key={keys[index]} value={String(index)} data-testid={itemTestID(item)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}
