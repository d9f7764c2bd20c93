/*
 * Holds the scaled font sizes of titles and paragraphs and the named font weights, from which the
 * types of their names are derived.
 */
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';

export const titleSizes = { small: scale(17), medium: scale(25), large: scale(34) };

export const paragraphSizes = {
  extraSmall: scale(13),
  small: scale(14),
  medium: scale(16),
  large: scale(17),
};

export const fontWeight = {
  regular: theme.fontWeights.fw400,
  medium: theme.fontWeights.fw600,
  bold: theme.fontWeights.fw700,
};

/**
 * Derived from the table, so a size added there becomes a valid name without further change.
 */
export type TitleSize = keyof typeof titleSizes;
export type ParagraphSize = keyof typeof paragraphSizes;
export type FontWeightName = keyof typeof fontWeight;

/** Line height of every text, relative to its font size. */
export const LINE_HEIGHT_RATIO = 1.4;
