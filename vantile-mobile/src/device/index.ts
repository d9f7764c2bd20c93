export { isTablet, hasNotch, isLandscape } from './deviceTraits';
