import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

/** The flag of a two-letter country code in either case, or nothing for a code without one. */
export function flagFor(countryCode: string): ImageSourcePropType | undefined {
  const key = countryCode.toLowerCase();
  return Object.hasOwn(images, key) ? images[key as keyof typeof images] : undefined;
}
