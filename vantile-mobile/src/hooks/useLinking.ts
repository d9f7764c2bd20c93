import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

/**
 * Hands the handler every deep-link URL: the one that opened the app, then each one that
 * arrives while it runs. The handler answers whether it took the link; an unclaimed link is
 * left alone.
 */
export function useLinking(handler: (url: string) => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL().then(
      (url) => {
        if (mounted && url) latest.current(url);
      },
      (error: unknown) => console.warn('[useLinking] Failed to read the initial URL', error),
    );
    const subscription = Linking.addEventListener('url', ({ url }) => latest.current(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
