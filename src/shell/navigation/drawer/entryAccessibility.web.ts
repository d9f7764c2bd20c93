import type { AccessibilityProps } from 'react-native';

/**
 * A drawer entry is a button. A browser allows no selected state on a button, so the current
 * entry is marked as the current page instead.
 */
export function entryAccessibility(
  label: string | undefined,
  current: boolean,
): AccessibilityProps & { 'aria-current'?: 'page' } {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    ...(current && { 'aria-current': 'page' }),
  };
}
