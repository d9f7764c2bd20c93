export { HomeScreen } from './HomeScreen';
export { i18n as homeScreenStrings } from './strings';
