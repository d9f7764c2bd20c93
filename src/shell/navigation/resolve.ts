import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appTree, type NavigatorDef } from './routes';

/** A navigator's state as the framework holds it: full where mounted, partial elsewhere. */
export type TreeState = NavigationState | PartialState<NavigationState>;
type TreeRoute = TreeState['routes'][number];

/** Where a name was found: the route names from the root down to it. */
interface Found {
  names: string[];
  /** How many of `names` lie on the active path above the navigator that knows the name. */
  activeSteps: number;
}

function activeRoute(state: TreeState | undefined): TreeRoute | undefined {
  return state?.routes[state.index ?? 0];
}

function childNavigator(
  navigator: NavigatorDef,
  name: string | undefined,
): NavigatorDef | undefined {
  const route = navigator.routes.find((entry) => entry.name === name);
  return route?.kind === 'navigator' ? route.navigator : undefined;
}

/**
 * Finds a route name from a navigator down: first the active child navigator (deepest first),
 * then the navigator's own routes, then its other child navigators in route order. A navigator
 * without a state is on its first route. The switch discards the branches it is not showing,
 * so those are searched as they start.
 */
function find(navigator: NavigatorDef, state: TreeState | undefined, name: string): Found | null {
  const active = activeRoute(state);
  const activeName = active?.name ?? navigator.routes[0]?.name;
  const activeChild = childNavigator(navigator, activeName);
  if (activeChild) {
    const found = find(activeChild, active?.state, name);
    if (found) return { names: [activeName, ...found.names], activeSteps: found.activeSteps + 1 };
  }
  if (navigator.routes.some((route) => route.name === name)) {
    return { names: [name], activeSteps: 0 };
  }
  for (const route of navigator.routes) {
    if (route.kind !== 'navigator' || route.name === activeName) continue;
    const childState =
      navigator.kind === 'switch'
        ? undefined
        : state?.routes.find((child) => child.name === route.name)?.state;
    const found = find(route.navigator, childState, name);
    if (found) return { names: [route.name, ...found.names], activeSteps: 0 };
  }
  return null;
}

/**
 * Whether the deepest active route holds a navigator that has not drawn its first screen yet:
 * a state the framework passes through while a navigator mounts or its module loads.
 */
export function awaitsNestedNavigator(
  rootState: TreeState | undefined,
  tree: NavigatorDef = appTree,
): boolean {
  let navigator: NavigatorDef | undefined = tree;
  let route = activeRoute(rootState);
  while (navigator && route) {
    const child = childNavigator(navigator, route.name);
    if (!child) return false;
    if (!route.state) return true;
    navigator = child;
    route = activeRoute(route.state);
  }
  return false;
}

function isScreenRoute(navigator: NavigatorDef, name: string): boolean {
  return navigator.routes.find((route) => route.name === name)?.kind === 'screen';
}

/**
 * The parameters that carry a navigation down through navigators below the one that acts:
 * each opens the next route over its own first route, and the last goes back to its route
 * when it is in the stack already, merging the parameters into it.
 */
function nestedParams(
  navigator: NavigatorDef,
  [name, ...rest]: string[],
  params: object | undefined,
): object {
  const child = childNavigator(navigator, name);
  if (rest.length === 0 || !child) {
    return {
      screen: name,
      params,
      initial: false,
      pop: true,
      merge: isScreenRoute(navigator, name),
    };
  }
  return { screen: name, params: nestedParams(child, rest, params), initial: false };
}

/** A branch as it starts, opened on the route named by `names`. */
function branchState(
  navigator: NavigatorDef,
  [name, ...rest]: string[],
  params: object | undefined,
): PartialState<NavigationState> {
  const child = childNavigator(navigator, name);
  const target =
    rest.length > 0 && child
      ? { name, state: branchState(child, rest, params) }
      : { name, ...(params && { params }) };
  // A stack keeps its first route under the one opened; tabs and drawers fill in their own.
  const first = navigator.routes[0].name;
  const routes =
    navigator.kind === 'stack' && first !== name ? [{ name: first }, target] : [target];
  return { index: routes.length - 1, routes };
}

/**
 * The action that opens the route `name` from where the user is, searching the tree from the
 * deepest active navigator outwards (see `find`). A stack that holds the route goes back to it
 * and merges the parameters; otherwise it adds it. Tabs and drawers select it. Moving the root
 * switch to another branch discards the branch it leaves. Undefined when no route has the name.
 */
export function resolveNavigation(
  rootState: TreeState | undefined,
  name: string,
  params?: object,
  tree: NavigatorDef = appTree,
): NavigationAction | undefined {
  const found = find(tree, rootState, name);
  if (!found) return undefined;

  // The navigator that acts lies on the active path: walk down to it. One still on its way in
  // (no state yet) cannot act; its parent carries the navigation down to it instead.
  let navigator = tree;
  let state = rootState;
  let steps = 0;
  while (steps < found.activeSteps) {
    const child = childNavigator(navigator, found.names[steps]);
    const childState = activeRoute(state)?.state;
    if (!child || !childState) break;
    navigator = child;
    state = childState;
    steps += 1;
  }
  const [first, ...rest] = found.names.slice(steps);
  const target = state?.key;

  if (navigator.kind === 'switch' && first !== activeRoute(state)?.name) {
    return { ...CommonActions.reset(branchState(navigator, [first, ...rest], params)), target };
  }
  const child = childNavigator(navigator, first);
  const payload =
    rest.length > 0 && child
      ? { name: first, params: nestedParams(child, rest, params) }
      : {
          name: first,
          params,
          merge: isScreenRoute(navigator, first),
          ...(navigator.kind === 'stack' && { pop: true }),
        };
  return { type: 'NAVIGATE', payload, ...(target !== undefined && { target }) };
}
