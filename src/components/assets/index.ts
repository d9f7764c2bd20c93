// The app's shared assets: its pictures by key and the shared English string table.
export { images } from './images';
export { i18n } from '../strings';
