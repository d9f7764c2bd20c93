/*
 * Assembles the static design tokens: named colours, scaled font sizes and spacings, borders, and
 * the data of both brands. The lengths are plain numbers fixed at import, from the long side that
 * `scaling` read when it loaded. Since the object is no part of the theme context, reading it does
 * not follow the brand a provider selects.
 */
import { brandData, hairlineWidth } from './brandData';
import { colorPalette } from './palette';
import { scale } from './scaling';

/** Builds { [prefix + n]: scale(n) } for each design size n. */
function scaledSet<P extends string, N extends number>(
  prefix: P,
  sizes: readonly N[],
): Record<`${P}${N}`, number> {
  // The cast claims keys that do not exist yet; the type becomes true only once the loop has
  // filled in every size.
  const set = {} as Record<`${P}${N}`, number>;
  for (const size of sizes) set[`${prefix}${size}`] = scale(size);
  return set;
}

/**
 * These values are written out apart from `colorPalette`, even where they match: `charcoal` and
 * the palette's `midnightBlue` are both #262835, so changing one leaves the other. The keys also
 * form `NamedColor`, so renaming one changes what callers may pass.
 */
const brimlaNamedColors = {
  mango: '#FFB900',
  charcoal: '#262835',
  brimlaBarsPaused: '#8C8C97',
  white: '#ffffff',
  teal: '#00828E',
  lightSilver: '#F1F3F6',
  silver: '#f5f6f4',
  darkSilver: '#E3E6E6',
  iris: '#6C6C9B',
  irisLight: '#B9B9CC',
  irisDisabled: '#DEDEE9',
  pictonBlue: '#4C97E8',
  blue: '#3871C2',
  lightCharcoal: '#303344',
  lightLilac: '#ABBCD1',
  success: '#1EDC8C',
  error: '#F5635D',
  grey: '#8C8C97',
  grayishNavy: '#404052',
  lightGrey: '#848692',
  greenSuccess: '#0CB46D',
  textInputGrey: '#F0F0F0',
  brimlaCardBg: '#2A2C37',
  cardScreenBg: '#454757',
  ivory: '#F5F5F4',
  transparent: 'transparent',
} as const;

/** A colour name of `theme.colors.brimla`, as icon buttons take them. */
export type NamedColor = keyof typeof brimlaNamedColors;

/** The static design tokens, computed once when the library loads. */
export const theme = {
  colors: {
    brimla: brimlaNamedColors,
    native: { ios: { blue: '#007aff' } },
    background: { input: '#F7F7FC' },
  },
  fontSizes: scaledSet('fs', [10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 48, 64] as const),
  fontWeights: { fw400: '400', fw600: '600', fw700: '700' },
  deprecatedSpacing: scaledSet('sp', [
    1, 2, 4, 6, 8, 10, 12, 16, 18, 20, 21, 24, 32, 36, 42, 46, 48, 50, 56, 64, 76, 96, 128, 136,
    207, 218, 256, 280,
  ] as const),
  spacing: Array.from({ length: 12 }, (_, step) => scale(4 * (step + 1))),
  borders: { buttonRadius: 0, hairlineWidth, separatorWidth: hairlineWidth },
  context: brandData,
  colorPalette,
} as const;
