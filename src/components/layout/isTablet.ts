// The app's layouts ask the library's device traits, through this one module.
export { isTablet } from '@vantile';
