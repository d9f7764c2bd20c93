import type { ImageSourcePropType } from 'react-native';

import { i18n, images } from '@/components/assets';
import type { BuildType } from '@/shell/environment';

/** One page of the intro: its title ("\n" breaks the line), body text and picture, if any. */
export interface IntroSlideRecord {
  title: string;
  body: string;
  image?: ImageSourcePropType;
}

/**
 * The intro pages of a brand, from the shared string table: each page names its picture by key
 * in the app's picture index, or leaves it empty for none.
 */
export function introSlides(buildType: BuildType): IntroSlideRecord[] {
  return i18n.introScreen[buildType].slides.map(({ title, body, image }) => ({
    title,
    body,
    ...(image !== '' && { image: images[image] }),
  }));
}
