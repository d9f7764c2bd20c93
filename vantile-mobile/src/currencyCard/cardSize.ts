import { scale } from '../theme/scaling';

/** The card face's size and corner radius, in points. */
export const cardSize = { width: scale(242), height: scale(154), radius: scale(10) };
