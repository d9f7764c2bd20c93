import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useImperativeHandle, useState } from 'react';

import type * as Ios from './DatePicker';
import type { DatePickerProps } from './types';

/**
 * The system's date dialog, shown while opened. Whether a date is set or the dialog is dismissed,
 * the dialog is put away first, then a date is handed on: the one set, or on dismissal the date
 * it was showing.
 */
export const DatePicker: typeof Ios.DatePicker = ({
  ref,
  value,
  onChange,
  testID,
}: DatePickerProps) => {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }),
    [],
  );

  // Stable while the dialog is up, so a re-render does not present it again.
  const handOn = useCallback(
    (date?: Date) => {
      setVisible(false);
      onChange(date ?? value);
    },
    [onChange, value],
  );
  const onValueChange = useCallback((_event: unknown, date: Date) => handOn(date), [handOn]);
  const onDismiss = useCallback(() => handOn(), [handOn]);

  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
};
