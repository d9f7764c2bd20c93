import type { ViewStyle } from 'react-native';

/** One drop shadow, in unscaled points. */
export interface ShadowLook {
  /** "#RGB" or "#RRGGBB". */
  color: string;
  /** 0 (invisible) to 1. */
  opacity: number;
  /** Width of the blurred border. */
  blur: number;
  offsetX?: number;
  offsetY?: number;
}

/** "#RGB" or "#RRGGBB" with an opacity, as an rgba() colour. */
export function rgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const value = Number.parseInt(full, 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

/** The style that casts `look` around a view, through the platform's own box-shadow style. */
export function boxShadowStyle({
  color,
  opacity,
  blur,
  offsetX = 0,
  offsetY = 0,
}: ShadowLook): ViewStyle {
  return { boxShadow: [{ offsetX, offsetY, blurRadius: blur, color: rgba(color, opacity) }] };
}
