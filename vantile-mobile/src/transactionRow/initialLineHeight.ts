import { scale } from '../theme/scaling';

/** Line height of a merchant's initial in its circle. */
export const initialLineHeight = scale(30);
