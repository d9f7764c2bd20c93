import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadowStyle, type ShadowLook } from './boxShadow';

export interface BoxShadowProps extends ShadowLook {
  /** Size of the box that casts the shadow, in points. */
  width: number;
  height: number;
  /** Corner radius of the shadow's box. */
  radius?: number;
  /** Placement of the box; the size above wins over any size given here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box of a fixed size that casts a soft shadow; its children are drawn over it. */
export function BoxShadow({ width, height, radius = 0, style, children, ...look }: BoxShadowProps) {
  return (
    <View style={[style, { width, height, borderRadius: radius }, boxShadowStyle(look)]}>
      {children}
    </View>
  );
}
