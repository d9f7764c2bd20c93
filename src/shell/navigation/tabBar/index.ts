export { ConnectedTabBar, isTabBarVisible } from './ConnectedTabBar';
