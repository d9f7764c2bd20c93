import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteOptions } from './routeHelpers';
import type { NavigatorDef, RouteEntry } from './routes';
import {
  adaptNavigation,
  withScreenAdapter,
  type FrameworkNavigation,
  type FrameworkRoute,
} from './screenAdapter';
import type { ScreenComponent } from './types';

/** Makes the component of a navigator of the route table. */
export type NavigatorBuilder = (navigator: NavigatorDef) => ComponentType<object>;

// Each screen is adapted once, however many routes show it.
const adaptedScreens = new Map<ScreenComponent, ComponentType<object>>();
function adapted(screen: ScreenComponent): ComponentType<object> {
  let component = adaptedScreens.get(screen);
  if (!component) {
    component = withScreenAdapter(screen) as ComponentType<object>;
    adaptedScreens.set(screen, component);
  }
  return component;
}

/** A route's component: its adapted screen, or the navigator it holds. */
export function componentOf(route: RouteEntry, build: NavigatorBuilder): ComponentType<object> {
  return route.kind === 'screen' ? adapted(route.screen) : build(route.navigator);
}

function stackOptions(options: RouteOptions | undefined) {
  if (typeof options !== 'function') return options;
  return ({ navigation, route }: { navigation: FrameworkNavigation; route: FrameworkRoute }) =>
    options({ navigation: adaptNavigation(navigation, route) });
}

// The root switch shows one branch at a time, without a header or a transition.
const switchOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** A stack of the route table, or the root switch (a stack whose branches replace each other). */
export function stackNavigator(navigator: NavigatorDef, build: NavigatorBuilder): ComponentType {
  const Stack = createNativeStackNavigator();
  const screenOptions = navigator.kind === 'switch' ? switchOptions : navigator.screenOptions;
  const routes = navigator.routes.map((route) => ({ route, component: componentOf(route, build) }));
  return function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(({ route, component }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            initialParams={route.params}
            options={route.kind === 'screen' ? stackOptions(route.options) : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
