import type { BrandTheme } from '@vantile';

/**
 * The colour of the "Find address" glyph, as of its label: the error red while the address is
 * in error, else the brand's primary action colour.
 */
export function findAddressColour(brand: BrandTheme, error: boolean): string {
  return error ? brand.palette.red[1] : brand.context.colors.actions.background.primary.default;
}
