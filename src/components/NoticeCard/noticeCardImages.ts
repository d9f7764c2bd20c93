import type { ImageSourcePropType } from 'react-native';

import { noticeCardFiles, type NoticeCardImageKey } from './noticeCardFiles';

export type { NoticeCardImageKey } from './noticeCardFiles';

/** The notice cards' pictures by key; the phone picks each file's scale itself. */
export const noticeCardImages: Readonly<Record<NoticeCardImageKey, ImageSourcePropType>> =
  Object.freeze({ ...noticeCardFiles });
