import DateTimePicker from '@react-native-community/datetimepicker';
import { useImperativeHandle, useRef, type ReactElement } from 'react';

import type { SheetMethods } from '@vantile';
import BottomSheetNoAnchor from '@/components/BottomSheetNoAnchor';
import { BottomSheetContainer } from '@/components/formStyles';
import type { DatePickerProps } from './types';

/**
 * A date spinner in a bottom sheet that stays out of sight until opened. Every turn of the
 * spinner is handed on at once; the sheet's "Close" handle puts it away.
 */
export function DatePicker({
  ref,
  value,
  onChange,
  label,
  testID,
}: DatePickerProps): ReactElement | null {
  const sheet = useRef<SheetMethods>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.collapse(),
    }),
    [],
  );

  return (
    <BottomSheetNoAnchor ref={sheet}>
      <BottomSheetContainer>
        <DateTimePicker
          testID={testID}
          accessibilityLabel={label}
          value={value}
          mode="date"
          display="spinner"
          onValueChange={(_event, date) => onChange(date)}
        />
      </BottomSheetContainer>
    </BottomSheetNoAnchor>
  );
}
