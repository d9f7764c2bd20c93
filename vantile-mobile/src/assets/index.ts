import { images } from './images';

export { images };
/** The library's own English texts (currency names and the like). */
export { strings as i18n } from './strings';

/** The library's pictures by key, as the library index exposes them. */
export const Assets = { images };
