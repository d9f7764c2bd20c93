import { Image, type ImageSourcePropType } from 'react-native';

/** Width over height of a picture bundled with the app; 1 when its size is not known. */
export function pictureAspect(source: ImageSourcePropType): number {
  const size = Image.resolveAssetSource(source);
  return size?.width && size?.height ? size.width / size.height : 1;
}
