import type { AccessibilityProps } from 'react-native';

export type NamedPictureProps = Pick<
  AccessibilityProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

/**
 * Props that make a view (or image) one picture for assistive technology, called `name`, its
 * content read no further. Without a name (or with an empty one) it stays decoration.
 */
export function namedPicture(name: string | undefined): NamedPictureProps {
  return name ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } : {};
}
