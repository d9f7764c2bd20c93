import type { RefObject } from 'react';

/** What a screen can do with its date picker. */
export interface DatePickerHandle {
  /** Shows the picker. */
  open(): void;
  /** Puts the picker away without choosing. */
  close(): void;
}

export interface DatePickerProps {
  ref: RefObject<DatePickerHandle | null>;
  /** The date the picker shows. */
  value: Date;
  /** Called with each date the visitor chooses. */
  onChange: (date: Date) => void;
  /** Names the picker for assistive technology. */
  label: string;
  testID?: string;
}
