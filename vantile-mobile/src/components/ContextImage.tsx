import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { ContextImageEntry, ContextImages } from '../theme/brandData';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { namedPicture } from './namedPicture';

export interface WrappedImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  /** The brand picture, whose box sizes the image. */
  entry: ContextImageEntry;
}

/** A picture fitted, uncropped, inside its entry's box. */
export function WrappedImage({ source, entry, style, ...rest }: WrappedImageProps) {
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[{ width: entry.size.width, height: entry.size.height }, style]}
    />
  );
}

interface ContextImageProps extends Omit<ImageProps, 'source'> {
  /** A key of the current brand's pictures. */
  source: keyof ContextImages;
  theme?: BrandTheme;
}

function PlainContextImage({ source, theme, ...rest }: ContextImageProps) {
  const entry = theme?.context.images[source];
  // A key the brand lacks draws nothing rather than an empty box.
  if (!entry) return null;
  return (
    <WrappedImage
      {...namedPicture(rest.accessibilityLabel)}
      {...rest}
      source={entry.source}
      entry={entry}
    />
  );
}

/**
 * Draws the current brand's picture under `source`, such as its logo with name. Given an
 * `accessibilityLabel` it is a named picture for assistive technology; without one, decoration.
 */
export const ContextImage = withTheme(PlainContextImage);
