import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { startImport } from '@vantile';

/**
 * A screen whose module loads the first time the route is shown; the web build puts each such
 * module in a bundle of its own. Until it has loaded the route draws nothing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Screen = lazy(() => startImport(load).then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
