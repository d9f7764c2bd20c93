export {
  scale,
  moderateScale,
  scaleHelper,
  hp,
  heightToPercentage,
  updateScreenSizeReferences,
  Utils,
} from './scaling';
export { useBottomSheetHeight } from './useBottomSheetHeight';
export type { BottomSheetHeightOptions } from './useBottomSheetHeight';
export { theme } from './tokens';
export type { NamedColor } from './tokens';
export { brimlaTheme, tovalyTheme, themeForBuildType } from './themes';
export type { BrandTheme } from './themes';
export type { BrandColors, TypographyColor } from './brandColors';
export type { ContextImageEntry } from './brandData';
export type { ColorPalette, PaletteName } from './palette';
export { ThemeProvider, useTheme, withTheme } from './ThemeContext';
export type { ThemeProviderProps } from './ThemeContext';
