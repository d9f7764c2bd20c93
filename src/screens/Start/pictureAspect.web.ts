import type { ImageSourcePropType } from 'react-native';

/**
 * Width over height of a picture bundled with the app; 1 when its size is not known. The web
 * export gives each bundled picture as its address with its size in points.
 */
export function pictureAspect(source: ImageSourcePropType): number {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return 1;
  const { width, height } = source;
  return width && height ? width / height : 1;
}
