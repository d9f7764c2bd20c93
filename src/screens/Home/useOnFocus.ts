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

/**
 * Runs the latest `action` each time the screen comes back into focus, but not for the focus it
 * mounts with: the reads a screen opens on mount are fresh then, and reading them again at once
 * would send every request twice.
 */
export function useOnRefocus(focused: boolean, action: () => void): void {
  const latest = useRef(action);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (focused && !first) latest.current();
  }, [focused]);
}
