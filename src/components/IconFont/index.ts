export { default } from './IconFont';
export { ICON_FONT_FAMILY } from './IconFont';
export type { IconFontName } from './IconFont';
