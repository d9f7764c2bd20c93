import type { AccessibilityProps } from 'react-native';

/**
 * A glyph is drawn as a text of a private character, which a screen reader would try to read.
 * Named, it is a picture of that name; otherwise the browser hides it as decoration.
 */
export function glyphAccessibility(name: string | undefined): AccessibilityProps {
  return name ? { accessibilityRole: 'image', accessibilityLabel: name } : { 'aria-hidden': true };
}
