import { createElement, lazy, type LazyExoticComponent } from 'react';

import { startImport } from '../platform/startImport';
import type { LottiePlayerView } from './LoadingAnimation';

/** Stands in for the player whose code could not be fetched: the frame stays empty. */
const NoAnimation: LottiePlayerView = () => null;

/**
 * The vector-animation player on web. Its code, with the worker it inlines, and the wasm it
 * fetches outweigh the rest of a start, yet a loading view seldom draws; so the player is a chunk
 * of its own in the web build, fetched the first time a loading view draws (which waits for it
 * under a `Suspense`). Without a connection the fetch fails: that view goes without its
 * animation, which is decoration, and the next view to draw asks again.
 */
function fetchPlayer(): LazyExoticComponent<LottiePlayerView> {
  return lazy(() =>
    startImport(() => import('./dotLottieView')).catch(() => {
      player = fetchPlayer();
      return { default: NoAnimation };
    }),
  );
}

let player = fetchPlayer();

export const LottiePlayer: LottiePlayerView = (props) => createElement(player, props);
