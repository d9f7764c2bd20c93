/*
 * Derives the shared input sizes once, at module load, from the scaling function, paragraph sizes
 * and theme tokens.
 */
import { scale } from '../../theme/scaling';
import { theme } from '../../theme/tokens';
import { paragraphSizes } from '../../typography/sizes';

// The sizes every input of the library measures itself by.
export const defaultTextInputHeight = scale(59);
export const defaultTextInputFontSize = paragraphSizes.medium;
export const defaultTextInputLabelFontSize = paragraphSizes.small;
export const defaultTextInputHelperFontSize = paragraphSizes.extraSmall;
export const defaultTextInputHelperPaddingVertical = theme.deprecatedSpacing.sp2;
export const defaultTextInputHelperPaddingHorizontal = theme.deprecatedSpacing.sp12;
/**
 * Follows the scaled height: a height of 60 would give 45.
 */
export const defaultTextInputIconSize = 0.75 * defaultTextInputHeight;
