/*
 * Holds the brand data other than colours: a logo with its drawing box for each brand, and one set
 * of font sizes, weights, spacing and control heights for both. Logo boxes go through `scale`,
 * which follows the window's long side, while the shared sizes come from palettes that follow its
 * height. All of it is worked out once, as the module loads, so a later resize leaves these
 * numbers as they are.
 */
import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';
import { brimlaColors, tovalyColors } from './brandColors';
import { fontSizePalette, sizePalette, spacingPalette } from './palette';
import { scale } from './scaling';

/** A brand picture with the box it is drawn in. */
export interface ContextImageEntry {
  source: ImageSourcePropType;
  size: { width: number; height: number };
}

export type ContextImages = Record<'logoWithName', ContextImageEntry>;

/** One physical pixel, in points. */
export const hairlineWidth = 1 / PixelRatio.get();

const weights = { regular: '400', medium: '600', bold: '700' } as const;

/**
 * Width and height pass through the same linear `scale`, so the box keeps its 18:5 shape; a 375 by
 * 667 window gives about 164.6 by 45.7.
 */
export const brimlaImages: ContextImages = {
  logoWithName: { source: images.logoBrimla, size: { width: scale(180), height: scale(50) } },
};

export const tovalyImages: ContextImages = {
  logoWithName: { source: images.logoTovaly, size: { width: scale(172), height: scale(45) } },
};

/** Sizes and font values both brands share. */
export const sharedBrandData = {
  fontSizes: {
    title: { small: fontSizePalette[18], normal: fontSizePalette[24], large: fontSizePalette[32] },
    paragraph: {
      small: fontSizePalette[12],
      normal: fontSizePalette[14],
      large: fontSizePalette[16],
    },
  },
  fontWeights: { title: weights, paragraph: weights },
  spacing: { element: spacingPalette[8], screenEdge: spacingPalette[16] },
  sizes: {
    hairline: hairlineWidth,
    formElementHeight: sizePalette[46],
    formElementIconHeight: sizePalette[34],
    buttonHeight: sizePalette[55],
    listItemHeight: sizePalette[55],
  },
};

/** Both brands' data, as the static token object carries it. */
export const brandData = {
  brimlaColors,
  tovalyColors,
  brimlaImages,
  tovalyImages,
  ...sharedBrandData,
};
