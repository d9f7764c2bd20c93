import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scale } from '../../theme/scaling';
import { theme } from '../../theme/tokens';
import { P } from '../../typography/Text';
import { labelColors } from './frameColors';
import type { InputStates } from './InputStates';

const AnimatedP = Animated.createAnimatedComponent(P);

// The label shrinks to three quarters when floated, and lifts by half the container plus 10 points.
const FLOATED_SCALE = 0.75;
const LIFT = 10;

export interface FloatingLabelProps {
  label: string;
  /** 0 while the label rests inside the field, 1 once it has floated. */
  animation: Animated.Value;
  state: InputStates;
}

/**
 * A field's label, resting inside the empty field and floating up, smaller, above its text. It is
 * drawn for the eye only: the field it labels carries its text as its accessible name.
 */
export function FloatingLabel({ label, animation, state }: FloatingLabelProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const { width, height } = size;
  const shiftX = -(width / 2 - (FLOATED_SCALE * width) / 2) + 0.25 * scale(18);
  const shiftY = -(height / 2 + LIFT);
  // Translations come before the scale so that they move the label unscaled.
  const transform = [
    { translateX: animation.interpolate({ inputRange: [0, 1], outputRange: [0, shiftX] }) },
    { translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [0, shiftY] }) },
    { scale: animation.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
  ];
  // Both brands' label colours are the same; the maker's set is read in either.
  const color = animation.interpolate({
    inputRange: [0, 1],
    outputRange: labelColors(theme.context.brimlaColors, state),
  });

  return (
    // The field itself is named by the label, so assistive technology does not read it twice.
    <View style={styles.container} onLayout={onLayout} aria-hidden>
      <Animated.View style={[styles.fill, { transform }]}>
        <AnimatedP testID="floating-label" style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </AnimatedP>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the text area's flow: as wide as the area, and no height, since its content is placed.
  container: { alignSelf: 'stretch', pointerEvents: 'none' },
  fill: StyleSheet.absoluteFill,
  label: {
    position: 'absolute',
    top: scale(20),
    left: scale(16),
    fontSize: scale(16),
    lineHeight: scale(16),
  },
});
