import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { rootRoutes, type StackRoute } from './routes';
import { toRouteState, type RouteState } from './screenViews';

function stackNavigator(branch: StackRoute): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = branch.routes.map((route) => ({
    name: route.name,
    component: lazyScreen(route.load),
  }));
  function BranchNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return BranchNavigator;
}

const RootStack = createNativeStackNavigator();
const branches = rootRoutes.map((branch) => ({
  name: branch.name,
  component: branch.kind === 'stack' ? stackNavigator(branch) : lazyScreen(branch.load),
}));

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onReady: () => void;
  /** Called after every change of the navigation state with the state before and after it. */
  onNavigationStateChange: (
    previous: RouteState | undefined,
    current: RouteState | undefined,
  ) => void;
}

/**
 * The app's navigator container over the root switch: a stack without animation that shows
 * one branch at a time.
 */
export function AppNavigator({
  navigationRef,
  onReady,
  onNavigationStateChange,
}: AppNavigatorProps) {
  // The container reports only the new state; the one before it is kept here.
  const previous = useRef<NavigationState | undefined>(undefined);

  const handleReady = () => {
    previous.current = navigationRef.getRootState();
    onReady();
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    const before = previous.current;
    previous.current = state;
    onNavigationStateChange(toRouteState(before), toRouteState(state));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // The page keeps the brand's title rather than taking the route's name.
      documentTitle={{ enabled: false }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {branches.map(({ name, component }) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
