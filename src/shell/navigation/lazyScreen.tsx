import { useIsFocused } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { AppState, startImport } from '@vantile';

/** A value that components read through `useSyncExternalStore`: a change draws them again. */
function observedValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Until the start-up has opened its first screen, no lazy screen loads or draws: the route a
// navigator mounts with is seldom the one the start-up opens (the intro, for someone who has
// seen it), and loading it would hold up the screen that is about to be shown. On phones the
// splash covers the wait; on the web the page stays blank rather than flash the wrong screen.
const released = observedValue(false);

/** Lets lazy screens load and draw: the start-up calls it once it has opened the first screen. */
export function releaseLazyScreens(): void {
  if (!released.get()) released.set(true);
}

const preloaders = new WeakMap<object, () => Promise<unknown>>();

/** Starts loading a lazy screen's module, if `screen` is one and it is not loaded yet. */
export function preloadScreen(screen: object): void {
  preloaders.get(screen)?.();
}

/** In place of a screen whose module could not be fetched (no connection): "Refresh" asks again. */
function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  return <AppState state="noInternet" button={{ onPress: onRetry }} />;
}

/**
 * A screen whose module loads the first time its route is shown (focused); the web build puts
 * each such module in a bundle of its own. Until it has loaded the route draws nothing; when it
 * cannot be fetched, the route says there is no connection and offers to try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= startImport(load).catch((error: unknown) => {
      // A module that failed to arrive is asked for again next time.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  // The loaded screen, or the failure view once a load has failed; a retry starts a new load,
  // which every mounted instance then draws.
  const lazyAttempt = () =>
    lazy<ComponentType<P>>(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.warn('[lazyScreen] The screen could not be loaded', error);
          return { default: () => <ScreenNotLoaded onRetry={retry} /> };
        },
      ),
    );
  let Screen = lazyAttempt();
  const attempts = observedValue(0);
  const retry = () => {
    Screen = lazyAttempt();
    attempts.set(attempts.get() + 1);
  };

  function LazyScreen(props: P) {
    const started = useSyncExternalStore(released.subscribe, released.get, released.get);
    // Drawn again when a retry starts a new load.
    useSyncExternalStore(attempts.subscribe, attempts.get, attempts.get);
    const focused = useIsFocused();
    const [shown, setShown] = useState(false);
    // Once shown, a screen stays drawn when another covers it or takes the focus.
    if (!shown && started && focused) setShown(true);
    if (!shown && !(started && focused)) return null;
    const Current = Screen;
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }
  preloaders.set(LazyScreen, () => loadOnce().catch(() => undefined));
  return LazyScreen;
}
