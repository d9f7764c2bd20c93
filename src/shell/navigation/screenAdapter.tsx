import { DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { resolveNavigation, type TreeState } from './resolve';
import type { RouteParams, ScreenComponent, ScreenNavigation } from './types';

/** The framework's navigation object, as much of it as the adapter uses. */
export interface FrameworkNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): FrameworkNavigation | undefined;
  /** The state of the navigator this object belongs to, with the states nested in it. */
  getState(): TreeState;
  goBack(): void;
  isFocused(): boolean;
}

/** The framework's route of a screen. */
export interface FrameworkRoute {
  key: string;
  name: string;
  params?: object;
}

function rootNavigation(navigation: FrameworkNavigation): FrameworkNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Opens a route by name from a screen or a navigator's own view (the tab bar), resolved on the
 * whole tree from where the user is.
 */
export function navigateFrom(
  navigation: FrameworkNavigation,
  routeName: string,
  params?: object,
): void {
  const action = resolveNavigation(rootNavigation(navigation).getState(), routeName, params);
  if (action) navigation.dispatch(action);
  else console.warn(`[Navigation] No route named ${routeName}`);
}

/** The navigation object a screen is written against, over the framework's. */
export function adaptNavigation<P extends object = RouteParams>(
  navigation: FrameworkNavigation,
  route: FrameworkRoute,
): ScreenNavigation<P> {
  const params = route.params as P | undefined;
  return {
    navigate: (routeName, nextParams) => navigateFrom(navigation, routeName, nextParams),
    // A screen no longer on show (it has just opened another route elsewhere) does not take the
    // user back from where they now are.
    goBack: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
    dismiss: () => navigation.getParent()?.goBack(),
    replace: (routeName, nextParams) =>
      navigation.dispatch(StackActions.replace(routeName, nextParams)),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    getParam: (name, fallback) => params?.[name] ?? fallback,
    // Both reach the drawer from any screen inside it.
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    state: { key: route.key, routeName: route.name, params },
    isFocused: () => navigation.isFocused(),
  };
}

/** What the framework hands a route's component. */
export interface FrameworkScreenProps {
  navigation: FrameworkNavigation;
  route: FrameworkRoute;
}

/** A screen as the framework mounts it: given the adapted navigation and its params as props. */
export function withScreenAdapter(Screen: ScreenComponent): ComponentType<FrameworkScreenProps> {
  function AdaptedScreen({ navigation, route }: FrameworkScreenProps) {
    const adapted = useMemo(() => adaptNavigation(navigation, route), [navigation, route]);
    return <Screen {...(route.params as RouteParams | undefined)} navigation={adapted} />;
  }
  AdaptedScreen.displayName = `Adapted(${Screen.displayName ?? Screen.name})`;
  return AdaptedScreen;
}
