import { lazy, Suspense } from 'react';

import type { ScreenComponent, ScreenLoader, ScreenProps } from './routes';
import { startImport } from './startImport';

/**
 * A screen whose module loads the first time the route is shown; the web build puts each such
 * module in a bundle of its own. Until it has loaded the route draws nothing.
 */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const Screen = lazy(() => startImport(load).then((component) => ({ default: component })));
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
