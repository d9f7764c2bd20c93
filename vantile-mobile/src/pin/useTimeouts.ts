/*
 * Keeps the pending timers in a set held by a ref: each leaves it on firing, and unmounting clears
 * the rest.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Schedules callbacks that are dropped when the component unmounts. */
export function useTimeouts(): (callback: () => void, delay: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Keeps one identity across renders, so it can sit in dependency lists.
  return useCallback((callback, delay) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delay);
    pending.current.add(timer);
  }, []);
}
