import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const PULSE_PEAK = 500;
const LEG_MS = 1500;

/**
 * One animated value, starting at 1. When `runOnMount` holds at mount it swings to
 * PULSE_PEAK, to 0, to PULSE_PEAK again and so on, each leg taking 1.5 s, until unmount; a later
 * change of `runOnMount` neither starts nor stops it.
 */
export function usePulse(runOnMount: boolean): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(1));
  const [run] = useState(runOnMount);

  useEffect(() => {
    if (!run) return undefined;
    let current: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const leg = (toValue: number) => {
      // The value drives a colour, which only the JavaScript driver animates. An endless pulse
      // is no interaction: counted as one, it would hold back for good whatever waits for
      // interactions to end, such as a list drawing its rows beyond the first few.
      current = Animated.timing(pulse, {
        toValue,
        duration: LEG_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
      current.start(({ finished }) => {
        if (finished && !stopped) leg(toValue === PULSE_PEAK ? 0 : PULSE_PEAK);
      });
    };
    leg(PULSE_PEAK);
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [pulse, run]);

  return pulse;
}
