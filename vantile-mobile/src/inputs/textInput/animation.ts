import { Animated, Easing } from 'react-native';

/** Length of every label and focus animation of the inputs. */
export const INPUT_ANIMATION_MS = 250;

/** Eases `value` to `toValue` on the JavaScript animation loop. */
export function animateTo(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: INPUT_ANIMATION_MS,
    easing: Easing.ease,
    useNativeDriver: false,
  }).start();
}

/** Sets `value` at once, stopping any animation of it. */
export function jumpTo(value: Animated.Value, toValue: number): void {
  value.stopAnimation();
  value.setValue(toValue);
}
