import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * The browser already takes focus from a field when the user clicks elsewhere. A touchable
 * would do harm here: React Native Web fires its press on the click that bubbles up from a
 * field, so the field would lose focus the moment it was clicked.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
