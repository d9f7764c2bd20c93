import { useEffect, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls back with the app's new state ("active" on return to the foreground) at every change.
 * The callback is subscribed afresh whenever one of `dependencies` changes, as with useEffect.
 */
export function useAppState(
  callback: (state: AppStateStatus) => void,
  dependencies: DependencyList,
): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
    // The caller lists the callback's own dependencies, exactly as it would for useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
