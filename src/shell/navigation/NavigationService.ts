import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { branchOf } from './routes';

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

/**
 * The action that opens a route by name from the root. Within the branch on show the
 * navigators handle the name themselves; another branch replaces the one on show, which is
 * discarded, and opens with the route pushed over its first route.
 */
export function navigationActionFor(
  state: NavigationState | undefined,
  routeName: string,
  params?: object,
): NavigationAction | undefined {
  const branch = branchOf(routeName);
  if (!branch) return undefined;
  const shownBranch = state?.routes[state.index]?.name;
  if (shownBranch === branch.name) return CommonActions.navigate(routeName, params);
  if (branch.kind === 'screen' || branch.name === routeName) {
    return CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
  }
  const [first] = branch.routes;
  const routes =
    first.name === routeName
      ? [{ name: routeName, params }]
      : [{ name: first.name }, { name: routeName, params }];
  return CommonActions.reset({
    index: 0,
    routes: [{ name: branch.name, state: { index: routes.length - 1, routes } }],
  });
}

function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const action = navigationActionFor(navigationRef.getRootState(), routeName, params);
  if (action) navigationRef.dispatch(action);
  else console.warn(`[NavigationService] No route named ${routeName}`);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Navigation for code outside screens: the start-up, sign-out and the identity re-check. */
export const NavigationService = { navigationRef, navigate, goBack };
