/** Line height of a merchant's initial in its circle: iOS centres it best with its own. */
export const initialLineHeight = 0;
