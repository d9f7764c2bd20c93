export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export {
  NavigationService,
  handleNavigationReady,
  navigationActionFor,
  navigationRef,
  whenNavigationReady,
} from './NavigationService';
export {
  getActiveRoute,
  handleNavigationStateChange,
  screenViewParams,
  toRouteState,
} from './screenViews';
export type { RouteEntry, RouteState, ScreenViewParams } from './screenViews';
export { deepLinkHandler } from './deepLinks';
