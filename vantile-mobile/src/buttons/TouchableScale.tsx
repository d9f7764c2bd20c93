import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BrandTheme } from '../theme/themes';
import { pressUsesNativeDriver } from './pressAnimation';

/** The size the content shrinks to while held. */
const PRESSED_SCALE = 0.95;
const PRESS_IN_MS = 100;
const PRESS_OUT_MS = 150;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface TouchableScaleProps {
  /** Called once for each completed tap. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** While true, taps are ignored and the content does not shrink. */
  disabled?: boolean;
  /** The container's style, so that the touchable can be the base of a styled view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What assistive technology calls it; a button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** Its name for assistive technology; needed when its content has no text. */
  accessibilityLabel?: string;
  /** Accepted from themed callers and styled bases, and ignored. */
  theme?: BrandTheme;
}

/** A pressable container whose content shrinks slightly while it is held. */
export function TouchableScale({
  onPress,
  testID,
  disabled,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
}: TouchableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const animateTo = (toValue: number, duration: number) => {
    Animated.timing(scale, { toValue, duration, useNativeDriver: pressUsesNativeDriver }).start();
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      focusable={!disabled}
      onPress={onPress}
      onPressIn={() => animateTo(PRESSED_SCALE, PRESS_IN_MS)}
      onPressOut={() => animateTo(1, PRESS_OUT_MS)}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
