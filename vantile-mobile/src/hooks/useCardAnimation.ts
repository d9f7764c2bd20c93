import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 300;

/**
 * One animated value for the life of the holder: 1 for a paused card, 0 for a running one. It
 * moves smoothly when `paused` changes; callers may also set it directly.
 */
export function useCardAnimation(paused: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(paused ? 1 : 0));

  useEffect(() => {
    // The value also drives a colour, which only the JavaScript driver animates.
    const animation = Animated.timing(value, {
      toValue: paused ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [paused, value]);

  return value;
}
