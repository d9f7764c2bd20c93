import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

/**
 * The size of a footer picture `width` wide with its own aspect. Only pictures bundled with the
 * app know their size up front; any other is drawn square.
 */
export function logoSize(source: ImageSourcePropType, width: number): ImageStyle {
  const size = Image.resolveAssetSource(source);
  const aspectRatio = size?.width && size?.height ? size.width / size.height : 1;
  return { width, aspectRatio };
}
