export { AppNavigator, navigationTheme } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export {
  NavigationService,
  handleNavigationReady,
  navigationRef,
  whenNavigationReady,
} from './NavigationService';
export { releaseLazyScreens } from './lazyScreen';
export { preloadRoute } from './preloadRoute';
export { resolveNavigation } from './resolve';
export type { TreeState } from './resolve';
export {
  BurgerButton,
  createScreenRoute,
  darkHeaderStylingOptions,
  generateTabNavigationOptions,
  HeaderLeftButton,
  headerStylingOptions,
  stackConfigModalMode,
  stackConfigWithoutHeader,
} from './routeHelpers';
export type { RouteDeclaration, StackScreenRoute, TabNavigationOptions } from './routeHelpers';
export { appTree, homeTabs } from './routes';
export type { NavigatorDef, NavigatorKind, RouteEntry } from './routes';
export { adaptNavigation, navigateFrom, withScreenAdapter } from './screenAdapter';
export type { RouteParams, ScreenComponent, ScreenNavigation, ScreenProps } from './types';
export {
  getActiveRoute,
  handleNavigationStateChange,
  screenViewParams,
  toRouteState,
} from './screenViews';
export type { RouteEntry as ScreenViewRoute, RouteState, ScreenViewParams } from './screenViews';
export { deepLinkHandler } from './deepLinks';
