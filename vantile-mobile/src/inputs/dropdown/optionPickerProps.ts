import type { StyleProp, TextStyle } from 'react-native';

import type { DropdownItem } from './items';

/** The platform option picker: its rows, the chosen value and the pick callback. */
export interface OptionPickerProps<T> {
  items: readonly DropdownItem<T>[];
  /** The chosen item's value; nothing is chosen when absent. */
  selectedValue: T | undefined;
  enabled: boolean;
  onValueChange: (value: T, index: number) => void;
  testID: string;
  /** The picker's name for assistive technology: the dropdown's label. */
  accessibilityLabel: string;
  /** Marks the picker as holding an erroneous choice, where the platform can say so. */
  error?: boolean;
  /** The picker's box; its text colour reaches the rows where the platform allows. */
  style?: StyleProp<TextStyle>;
}
