import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@vantile';
import { standardShadowStyle, type ShadowBox } from './shadowStyle';

export interface StandardShadowProps extends ShadowBox {
  children?: ReactNode;
}

/**
 * Casts the standard soft shadow for a box of exactly `width` by `height` points with corner
 * `radius`, behind `children`. It measures nothing: callers pass the size their card reports.
 */
export default function StandardShadow({ width, height, radius, children }: StandardShadowProps) {
  const theme = useTheme();
  return <View style={standardShadowStyle(theme, { width, height, radius })}>{children}</View>;
}
