import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { scale } from '@vantile';
import { forPixelRatio } from '@/components/assets/pictureDensity';

import { noticeCardFiles, type NoticeCardImageKey } from './noticeCardFiles';

export type { NoticeCardImageKey } from './noticeCardFiles';

/** The notice cards' pictures by key, each the file for the window's density as the map loads. */
export const noticeCardImages: Readonly<Record<NoticeCardImageKey, ImageSourcePropType>> =
  Object.freeze(forPixelRatio({ ...noticeCardFiles }, PixelRatio.get(), scale(1)));
