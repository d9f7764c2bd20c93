import { lazy } from 'react';

import { startImport } from '../platform/startImport';
import type { LottiePlayerComponent } from './LoadingAnimation';

/**
 * The vector-animation player on web. Its code, with the worker it inlines, and the wasm it
 * fetches outweigh the rest of a start, yet a loading view seldom draws; so the player is a chunk
 * of its own in the web build, fetched the first time a loading view draws (which waits for it
 * under a `Suspense`).
 */
export const LottiePlayer: LottiePlayerComponent = lazy(() =>
  startImport(() => import('./dotLottieView')),
);
