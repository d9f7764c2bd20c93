import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

/** Where a resolved action leads, read back from it. */
export interface Outcome {
  /** The key of the navigator that acts. */
  target: string | undefined;
  /** The route names it opens, from its own route down. */
  path: string[];
  params?: object;
  /** Whether a stack goes back to the route when it holds it already, merging the params. */
  pop?: boolean;
  merge?: boolean;
  /** The root switch starts a new branch. */
  reset?: true;
}

type NestedParams = { screen?: string; params?: object; pop?: boolean; merge?: boolean };
type PartialRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * Reads an action back as where it leads: a navigation carries the rest of its path in nested
 * params; a reset carries the new branch's state.
 */
export function outcomeOf(action: NavigationAction | undefined): Outcome | undefined {
  if (!action) return undefined;
  if (action.type === 'RESET') {
    const path: string[] = [];
    let state = action.payload as PartialState<NavigationState> | undefined;
    let route: PartialRoute | undefined;
    while (state) {
      route = state.routes[state.index ?? 0] as PartialRoute;
      path.push(route.name);
      state = route.state;
    }
    return { target: action.target, path, params: route?.params, reset: true };
  }
  const payload = action.payload as NestedParams & { name: string };
  const path = [payload.name];
  let leaf: NestedParams = payload;
  while (leaf.params && typeof (leaf.params as NestedParams).screen === 'string') {
    leaf = leaf.params as NestedParams;
    path.push(leaf.screen as string);
  }
  return {
    target: action.target,
    path,
    params: leaf.params,
    ...(leaf.pop !== undefined && { pop: leaf.pop }),
    ...(leaf.merge !== undefined && { merge: leaf.merge }),
  };
}
