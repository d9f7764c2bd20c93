import type { FlexStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { standaloneTopInset } from './topInset';
import { ToastSize, ToastType, type ToastPoliteness } from './types';

const { colors } = theme;

/** Band colour by toast type, the same in both brands. */
export const toastBackgroundColorMap: Record<ToastType, string> = {
  [ToastType.Success]: colors.brimla.success,
  [ToastType.Warning]: colors.brimla.mango,
  [ToastType.Error]: colors.brimla.error,
  [ToastType.Retry]: colors.brimla.grey,
};

/** Open height of the band by size; a standalone band on iOS adds the top inset it keeps free. */
export const toastHeightMap: Record<ToastSize, number> = {
  [ToastSize.Standalone]: scale(48) + standaloneTopInset,
  [ToastSize.Standard]: scale(42) - scale(2),
  [ToastSize.Compact]: scale(32) - scale(2),
};

/** Inner space above the band's content by size. */
export const toastTopPaddingMap: Record<ToastSize, number> = {
  [ToastSize.Standalone]: standaloneTopInset,
  [ToastSize.Standard]: 0,
  [ToastSize.Compact]: 0,
};

/** How the band's row spreads its items by type: a retry band pushes its button to the end. */
export const toastRowJustifyMap: Record<ToastType, FlexStyle['justifyContent']> = {
  [ToastType.Success]: 'flex-start',
  [ToastType.Warning]: 'flex-start',
  [ToastType.Error]: 'flex-start',
  [ToastType.Retry]: 'space-between',
};

/** How each type is announced: an error at once, the others when the reader is free. */
export const toastPolitenessMap: Record<ToastType, ToastPoliteness> = {
  [ToastType.Success]: 'polite',
  [ToastType.Warning]: 'polite',
  [ToastType.Error]: 'assertive',
  [ToastType.Retry]: 'polite',
};
