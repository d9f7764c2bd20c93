import { useEffect, useRef } from 'react';

/** Runs the latest `action` each time the screen comes into focus, also when it mounts focused. */
export function useOnFocus(focused: boolean, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (focused) latest.current();
  }, [focused]);
}
