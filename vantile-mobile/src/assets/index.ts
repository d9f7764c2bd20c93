import { images } from './images';

/** The library's pictures, addressed by key. */
export const Assets = { images };
