import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { shimmerUsesNativeDriver } from './nativeDriver';
import {
  SKELETON_BACKGROUND,
  SKELETON_FOREGROUND,
  type SkeletonDrawing,
  type SkeletonShape,
} from './shapes';

export interface SkeletonLoaderProps extends SkeletonDrawing {
  /** Length of one shimmer, from the background colour to the foreground and back, in seconds. */
  speed: number;
}

function shapeElement(shape: SkeletonShape, index: number) {
  return shape.kind === 'circle' ? (
    <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
  ) : (
    <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} />
  );
}

function Shapes({ width, height, shapes, fill }: SkeletonDrawing & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G fill={fill}>{shapes.map(shapeElement)}</G>
    </Svg>
  );
}

/**
 * Placeholder shapes that shimmer while content loads: a copy of them in the foreground colour
 * fades in over the background colour and out again, over and over. The view box is the
 * drawing's own size, so one unit is one point. The shapes stand for nothing, so assistive
 * technology does not see them; whatever is loading says it is busy.
 */
export function SkeletonLoader({ speed, ...drawing }: SkeletonLoaderProps) {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A speed that is not a positive length draws no shimmer: on the JavaScript driver a loop of
    // zero-length legs restarts itself within the same call until the stack runs out.
    if (!(speed > 0)) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: (speed * 1000) / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: shimmerUsesNativeDriver,
      });
    const animation = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    animation.start();
    return () => animation.stop();
  }, [shimmer, speed]);

  return (
    <View aria-hidden style={{ width: drawing.width, height: drawing.height }}>
      <Shapes {...drawing} fill={SKELETON_BACKGROUND} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]}>
        <Shapes {...drawing} fill={SKELETON_FOREGROUND} />
      </Animated.View>
    </View>
  );
}
