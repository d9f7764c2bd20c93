export { NavTabBar } from './NavTabBar';
export type { NavTabBarProps } from './NavTabBar';
export type { NavTabBarLink, NavTabBarPrimaryLink, NavTabBarType } from './types';
