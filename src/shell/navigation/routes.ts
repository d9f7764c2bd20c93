import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What every screen receives from its navigator; a screen reads the props it needs. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Loads a screen's module when the route is first shown, so start-up loads only its own. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface ScreenRoute {
  kind: 'screen';
  name: string;
  load: ScreenLoader;
}

export interface StackRoute {
  kind: 'stack';
  name: string;
  /** In order; the first is the stack's initial route. */
  routes: readonly ScreenRoute[];
}

export type RootRoute = ScreenRoute | StackRoute;

// Routes whose screens are not built yet show the placeholder screen.
const placeholder: ScreenLoader = () =>
  import('@/screens/Placeholder').then((module) => module.PlaceholderScreen);

const screen = (name: string, load: ScreenLoader = placeholder): ScreenRoute => ({
  kind: 'screen',
  name,
  load,
});

/**
 * The root switch: one branch at a time, in this order; the first branch's first route is on
 * show from launch until the start-up sequence opens the first screen.
 */
export const rootRoutes: readonly RootRoute[] = [
  { kind: 'stack', name: 'AppGuest', routes: [screen('Intro'), screen('Login')] },
  screen('EnterPin'),
  screen('App'),
];

/** The root branch that is, or holds, the route of this name. */
export function branchOf(name: string): RootRoute | undefined {
  return rootRoutes.find(
    (branch) =>
      branch.name === name ||
      (branch.kind === 'stack' && branch.routes.some((route) => route.name === name)),
  );
}
