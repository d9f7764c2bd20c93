import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the holder is mounted, runs the handler on each hardware back press; the handler
 * answers true when it has dealt with the press, false to leave it to the navigation.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
