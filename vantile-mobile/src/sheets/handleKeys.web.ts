import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import { stepForKey, type HeightStep } from './sheetSteps';

/** The browser forwards key events from a focused view; the native view types leave them out. */
type KeyViewProps = ViewProps & { onKeyDown: (event: KeyboardEvent) => void };

/**
 * The handle is a tab stop that the arrow keys (and Page Up, Page Down, Home and End) move up and
 * down the sheet's snap points, as on any slider.
 */
export function handleKeyProps(onStep: (step: HeightStep) => void): ViewProps {
  const props: KeyViewProps = {
    focusable: true,
    onKeyDown: (event) => {
      const step = stepForKey(event.key);
      if (step === null) return;
      event.preventDefault();
      onStep(step);
    },
  };
  return props;
}
