import type { ImageSourcePropType, ImageStyle } from 'react-native';

/**
 * The browser's image cannot resolve a picture's size up front; left without a height it keeps
 * the picture's own, which with `width` set and the picture contained keeps its aspect.
 */
export function logoSize(_source: ImageSourcePropType, width: number): ImageStyle {
  return { width };
}
