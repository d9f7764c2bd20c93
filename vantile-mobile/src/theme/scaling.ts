import { Dimensions, PixelRatio } from 'react-native';

/** The long side of the window that design sizes are drawn for. */
const DESIGN_LONG_SIDE = 805;

const initialWindow = Dimensions.get('window');

// The long side is fixed at load: a window rotated or resized later keeps the same scale.
const longSide = Math.max(initialWindow.width, initialWindow.height);

let windowHeight = initialWindow.height;
const hpCache = new Map<string, number>();

/** A size proportional to the window's long side, against the 805-point design reference. */
export function scaleHelper(size: number): number {
  return (longSide / DESIGN_LONG_SIDE) * size;
}

/** Moves a design size `factor` of the way towards its proportional size. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scaleHelper(size) - size) * factor;
}

/** The one scaling rule every length in points passes through. */
export function scale(size: number): number {
  return moderateScale(size, 0.5);
}

/** The window height (as last read) times `fraction`, on a physical pixel; memoised per fraction. */
export function hp(fraction: number): number {
  const key = String(fraction);
  const cached = hpCache.get(key);
  if (cached !== undefined) return cached;
  const value = PixelRatio.roundToNearestPixel(windowHeight * fraction);
  hpCache.set(key, value);
  return value;
}

/** The whole percentage of the current window height that `points` takes, as "37%". */
export function heightToPercentage(points: number): string {
  const { height } = Dimensions.get('window');
  return `${Math.floor((points / height) * 100)}%`;
}

/** Re-reads the window for `hp` and forgets its cached values; `scale` is not affected. */
export function updateScreenSizeReferences(): void {
  windowHeight = Dimensions.get('window').height;
  hpCache.clear();
}

export const Utils = { scale };
