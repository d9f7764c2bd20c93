import type { AccessibilityProps } from 'react-native';

/** A drawer entry is a button; phones announce the current one as selected. */
export function entryAccessibility(
  label: string | undefined,
  current: boolean,
): AccessibilityProps {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected: current },
  };
}
