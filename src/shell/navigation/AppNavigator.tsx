import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useRef } from 'react';

import { lazyScreen } from './lazyScreen';
import { stackNavigator, type NavigatorBuilder } from './navigatorParts';
import { headerBorderColor } from './routeHelpers';
import { awaitsNestedNavigator } from './resolve';
import { appTree } from './routes';
import { toRouteState, type RouteState } from './screenViews';

/** The navigators' own colours; the light header's bottom line takes the border colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, border: headerBorderColor },
};

/**
 * The root switch and the signed-out stack are built at once; the signed-in app's navigators
 * load with their module the first time the app is shown.
 */
const buildNavigator: NavigatorBuilder = (navigator) =>
  navigator.kind === 'switch' || navigator.kind === 'stack'
    ? stackNavigator(navigator, buildNavigator)
    : lazyScreen(() =>
        import('./signedInNavigators').then((module) => module.signedInNavigator(navigator)),
      );

const RootNavigator = buildNavigator(appTree);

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
 * The app's navigator container over the whole route table: the root switch, the signed-in
 * drawer, the home tabs and every stack.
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
    // A navigator on its way in reports again once it shows its first screen.
    if (awaitsNestedNavigator(state)) return;
    const before = previous.current;
    previous.current = state;
    onNavigationStateChange(toRouteState(before), toRouteState(state));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // The page keeps the brand's title rather than taking the route's name.
      documentTitle={{ enabled: false }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
