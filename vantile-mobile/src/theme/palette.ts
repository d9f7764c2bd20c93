import { Dimensions } from 'react-native';

import { hp } from './scaling';

/** Colour palettes: a name and its shades; shade 0 is what the bare name means. */
export const colorPalette = {
  mango: ['#FFB900', '#FFD566'],
  midnightBlue: ['#262835'],
  skyBlue: [
    '#F7FAFD',
    '#E5F2FC',
    '#C0DEF8',
    '#99CAF4',
    '#75B6EF',
    '#5DA6EC',
    '#4C97E8',
    '#4689DA',
    '#3871C2',
    '#3260B0',
  ],
  seaGreen: [
    '#D5F1F3',
    '#C1EAED',
    '#ACE3E7',
    '#9CDEE1',
    '#82D5DA',
    '#6DCDD3',
    '#59C7CE',
    '#2FB9C2',
    '#238B92',
    '#185D61',
  ],
  grey: [
    '#F7F8FC',
    '#EDEDF4',
    '#E1E1EA',
    '#D4D5DD',
    '#BCBCC9',
    '#9699AA',
    '#7C7E8D',
    '#676978',
    '#484A58',
  ],
  red: ['#FFF2F1', '#D95852'],
  yellow: ['#FFF8E4'],
  green: ['#0BA866'],
  white: ['#FFFFFF'],
} as const;

export type ColorPalette = typeof colorPalette;
export type PaletteName = keyof ColorPalette;

/** The window as read when the token module loads. */
export const DEVICE_WIDTH = Dimensions.get('window').width;
export const DEVICE_HEIGHT = Dimensions.get('window').height;

export const setWidthInPercent = (percent: number): number => (DEVICE_WIDTH * percent) / 100;
export const setHeightInPercent = (percent: number): number => (DEVICE_HEIGHT * percent) / 100;

/** Builds a palette whose entries are proportional to the window height (675 points gives the key). */
function heightPalette<K extends number>(keys: readonly K[]): Record<K, number> {
  const palette = {} as Record<K, number>;
  for (const key of keys) palette[key] = hp(key / 675);
  return palette;
}

export const fontSizePalette = heightPalette([11, 12, 14, 16, 18, 24, 32] as const);
export const spacingPalette = heightPalette([8, 16] as const);
export const sizePalette = heightPalette([34, 46, 55] as const);

export const fontWeightPalette = { 400: '400', 600: '600', 700: '700' } as const;
