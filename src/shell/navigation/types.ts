import type { ComponentType } from 'react';

/** Route parameters: whatever a screen is opened with. */
export type RouteParams = Record<string, unknown>;

/** A route as a screen reads its own: key, name and parameters. */
export interface ScreenRouteState<P extends object = RouteParams> {
  key: string;
  routeName: string;
  params?: P;
}

/**
 * The navigation object every screen is given. `navigate` finds the route by name from where
 * the user is, also in branches not on show; `getParam` reads the screen's own parameters.
 */
export interface ScreenNavigation<P extends object = RouteParams> {
  navigate(routeName: string, params?: object): void;
  goBack(): void;
  /** Leaves the whole stack the screen is in. */
  dismiss(): void;
  replace(routeName: string, params?: object): void;
  popToTop(): void;
  getParam<K extends keyof P>(name: K, fallback?: P[K]): P[K] | undefined;
  openDrawer(): void;
  toggleDrawer(): void;
  state: ScreenRouteState<P>;
  isFocused(): boolean;
}

/** A screen's properties: its navigation object and its route parameters, one by one. */
export type ScreenProps<P extends object = RouteParams> = Partial<P> & {
  navigation: ScreenNavigation<P>;
};

/** A screen as the route table holds it. */
export type ScreenComponent<P extends object = RouteParams> = ComponentType<ScreenProps<P>>;
