import type { Animated } from 'react-native';

import { scale } from '../theme/scaling';

/** A sheet's animated position, or anything interpolated from it. */
export type AnimatedPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Maps `position` linearly from `input` to `output`, held at the ends outside the range. */
const clamped = (position: AnimatedPosition, input: [number, number], output: [number, number]) =>
  position.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

/** Interpolations of a sheet's position, for moving content together with the sheet. */
export const BottomSheetWithListAnimations = {
  toggleOpacityAnimation: (position: AnimatedPosition) => clamped(position, [0, 0.7], [0, 1]),
  balancePositionAnimation: (position: AnimatedPosition, distance: number) =>
    clamped(position, [0, 0.6], [distance, 0]),
  chevronOpacityAnimation: (position: AnimatedPosition) => clamped(position, [0, 0.05], [1, 0]),
  chevronPositionAnimation: (position: AnimatedPosition) =>
    clamped(position, [0, 0.05], [0, scale(-50)]),
  balanceScaleAnimation: (position: AnimatedPosition) => clamped(position, [0, 0.6], [0.5, 1]),
};
