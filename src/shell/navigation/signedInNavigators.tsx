/*
 * Turns navigator definitions into React components, choosing a drawer, tabs or a stack by `kind`.
 * `signedInNavigator` is the entry, and it is also handed on to `componentOf` and `stackNavigator`
 * as the builder for what lies below. The drawer and tab builders do their work once per call and
 * return a component that only renders the result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerContent } from './drawer/DrawerContent';
import { componentOf, stackNavigator } from './navigatorParts';
import type { NavigatorDef, RouteEntry } from './routes';
import { ConnectedTabBar } from './tabBar';

/**
 * Keys without a value are left out instead of being set to undefined, so a route without `drawer`
 * gives empty options.
 */
function drawerOptions({ drawer }: RouteEntry): DrawerNavigationOptions {
  // The capital letter matters: JSX reads a lower-case tag as the name of a host element, not as a
  // variable.
  const Icon = drawer?.icon;
  return {
    ...(drawer?.title !== undefined && { title: drawer.title }),
    ...(drawer?.label !== undefined && { drawerLabel: drawer.label }),
    ...(Icon && {
      drawerIcon: ({ size }: { size: number }) => <Icon width={size} height={size} />,
    }),
  };
}

function drawerNavigator(navigator: NavigatorDef): ComponentType {
  // The navigator and its screen components are made outside the returned component. Made during a
  // render, they would be new types to React each time, which would unmount the screens and lose
  // their state.
  const Drawer = createDrawerNavigator();
  const routes = navigator.routes.map((route) => ({
    route,
    component: componentOf(route, signedInNavigator),
  }));
  return function DrawerNavigator() {
    return (
      <Drawer.Navigator
        screenOptions={{
          drawerPosition: 'right',
          overlayColor: 'rgba(0, 0, 0, 0.5)',
          headerShown: false,
        }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {routes.map(({ route, component }) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={component}
            initialParams={route.params}
            options={drawerOptions(route)}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}

function tabNavigator(navigator: NavigatorDef): ComponentType {
  const Tabs = createBottomTabNavigator();
  // The order of the definitions becomes the tab index. The tab bar lights its links by fixed
  // indexes, so moving a route here also moves which link is lit.
  const routes = navigator.routes.map((route) => ({
    route,
    component: componentOf(route, signedInNavigator),
  }));
  return function TabNavigator() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={({ state, navigation }) => (
          <ConnectedTabBar state={state} navigation={navigation} />
        )}
      >
        {routes.map(({ route, component }) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={component}
            initialParams={route.params}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

/**
 * The navigators of the signed-in app: the drawer, the home tabs and the stacks under them.
 * This module loads when the signed-in app is first shown, so a start on the signed-out side
 * does not load the drawer, the tab bar or what they read.
 */
export function signedInNavigator(navigator: NavigatorDef): ComponentType {
  switch (navigator.kind) {
    case 'drawer':
      return drawerNavigator(navigator);
    case 'tabs':
      return tabNavigator(navigator);
    // A kind other than `drawer` or `tabs` ends up as a stack, so a new kind needs its own case
    // above.
    default:
      return stackNavigator(navigator, signedInNavigator);
  }
}
