import { preloadScreen } from './lazyScreen';
import { appTree, type NavigatorDef, type RouteEntry } from './routes';

/** The screen a route opens with: its own, or for a navigator its first route's, down to a screen. */
function openingScreen(entry: RouteEntry): object | undefined {
  if (entry.kind === 'screen') return entry.screen;
  const first = entry.navigator.routes[0];
  return first && openingScreen(first);
}

/** The first route of this name, nearest the root first. */
function findRoute(tree: NavigatorDef, name: string): RouteEntry | undefined {
  let level: readonly RouteEntry[] = tree.routes;
  while (level.length > 0) {
    const found = level.find((entry) => entry.name === name);
    if (found) return found;
    level = level.flatMap((entry) => (entry.kind === 'navigator' ? entry.navigator.routes : []));
  }
  return undefined;
}

/**
 * Starts loading the module of the screen that navigating to `name` shows, so that it arrives
 * while the start-up finishes its other work; a route without a lazy screen asks nothing.
 */
export function preloadRoute(name: string, tree: NavigatorDef = appTree): void {
  const entry = findRoute(tree, name);
  const screen = entry && openingScreen(entry);
  if (screen) preloadScreen(screen);
}
