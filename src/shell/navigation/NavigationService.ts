import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { resolveNavigation } from './resolve';

/** The one reference to the app's navigator container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Calls waiting for the container to become ready.
let waiting: (() => void)[] = [];

/** The container's `onReady`: from now on navigation reaches the navigators. */
export function handleNavigationReady(): void {
  const ready = waiting;
  waiting = [];
  ready.forEach((resolve) => resolve());
}

/** Resolves once the container is ready; the first navigation of the start-up waits for it. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Opens a route by name as a screen would; before the container has mounted it is lost. */
function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const action = resolveNavigation(navigationRef.getRootState(), routeName, params);
  if (action) navigationRef.dispatch(action);
  else console.warn(`[NavigationService] No route named ${routeName}`);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Navigation for code outside screens: the start-up, sign-out and the identity re-check. */
export const NavigationService = { navigationRef, navigate, goBack };
