import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from './scaling';

export interface BottomSheetHeightOptions {
  /** The design height of the sheet's content, when it has a fixed one. */
  contentHeight?: number;
  /** The design distance to keep between the sheet's top and the safe area. */
  topOffset?: number;
}

/** The sheet height for a window: a content height capped by the window, or the window less an offset. */
export function bottomSheetHeightFor(
  { contentHeight, topOffset }: BottomSheetHeightOptions,
  windowHeight: number,
  topInset: number,
): number {
  if (contentHeight) return Math.min(scale(contentHeight), windowHeight - topInset);
  return windowHeight - topInset - scale(topOffset ?? 0);
}

/** The height to give a bottom sheet, following the window as it changes. */
export function useBottomSheetHeight({
  contentHeight,
  topOffset,
}: BottomSheetHeightOptions = {}): number {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return useMemo(
    () => bottomSheetHeightFor({ contentHeight, topOffset }, height, top),
    [contentHeight, topOffset, height, top],
  );
}
