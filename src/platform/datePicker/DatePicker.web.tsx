import { useEffect, useImperativeHandle, useRef, useState, type ChangeEvent } from 'react';

import { fontFamily, theme } from '@vantile';
import type * as Native from './DatePicker';
import { EARLIEST_BIRTH_DATE, fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DatePickerProps } from './types';

const { brimla } = theme.colors;
const { deprecatedSpacing, fontSizes } = theme;

const boxStyle = {
  paddingTop: deprecatedSpacing.sp8,
  paddingBottom: deprecatedSpacing.sp8,
} as const;

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: deprecatedSpacing.sp48,
  paddingLeft: deprecatedSpacing.sp8,
  paddingRight: deprecatedSpacing.sp8,
  fontFamily,
  fontSize: fontSizes.fs16,
  color: brimla.charcoal,
  backgroundColor: brimla.textInputGrey,
  border: 0,
  borderBottom: `1px solid ${brimla.irisLight}`,
} as const;

/** Opens the browser's own calendar where it can; without a press just before, it may refuse. */
function showCalendar(input: HTMLInputElement) {
  input.focus();
  try {
    input.showPicker?.();
  } catch {
    // The field stays focused and takes typing.
  }
}

/**
 * The browser's date field, shown once opened and focused, with its calendar where the browser
 * has one. Each whole date typed or picked between 1900 and today is handed on; the field goes
 * away when it loses the focus.
 */
export const DatePicker: typeof Native.DatePicker = ({
  ref,
  value,
  onChange,
  label,
  testID,
}: DatePickerProps) => {
  const [shown, setShown] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setShown(true),
      close: () => setShown(false),
    }),
    [],
  );

  useEffect(() => {
    if (shown && input.current) showCalendar(input.current);
  }, [shown]);

  if (!shown) return null;

  const today = new Date();
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromDateInputValue(event.target.value, value, EARLIEST_BIRTH_DATE, today);
    if (date) onChange(date);
  };

  return (
    <div style={boxStyle}>
      {/* Uncontrolled: while a date is being typed the field holds no value, which must not
          reset the part typed so far. */}
      <input
        ref={input}
        type="date"
        aria-label={label}
        data-testid={testID}
        defaultValue={toDateInputValue(value)}
        min={toDateInputValue(EARLIEST_BIRTH_DATE)}
        max={toDateInputValue(today)}
        style={inputStyle}
        onChange={changed}
        onBlur={() => setShown(false)}
      />
    </div>
  );
};
