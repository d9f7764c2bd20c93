import type { BrandColors } from './brandColors';
import { brimlaColors, tovalyColors } from './brandColors';
import { brimlaImages, sharedBrandData, tovalyImages, type ContextImages } from './brandData';
import { colorPalette, type ColorPalette } from './palette';

/** The value of the theme context: one brand's colours and images with the shared sizes. */
export interface BrandTheme {
  palette: ColorPalette;
  context: typeof sharedBrandData & { colors: BrandColors; images: ContextImages };
}

export const brimlaTheme: BrandTheme = {
  palette: colorPalette,
  context: { ...sharedBrandData, colors: brimlaColors, images: brimlaImages },
};

export const tovalyTheme: BrandTheme = {
  palette: colorPalette,
  context: { ...sharedBrandData, colors: tovalyColors, images: tovalyImages },
};

/** The theme a build type selects: the product brand for "TVY", the maker's brand otherwise. */
export function themeForBuildType(buildType: string | undefined): BrandTheme {
  return buildType === 'TVY' ? tovalyTheme : brimlaTheme;
}
