import type { ScrollView, ScrollViewProps, ViewStyle } from 'react-native';
import type { RefObject } from 'react';

export interface SnapScrollOptions {
  /** Width of one entry: the distance between two resting places. */
  itemWidth: number;
  /** The offset the strip opens at. */
  initialOffset: number;
  /** Told the strip's offset each time it comes to rest after the user scrolled it. */
  onSettle: (offset: number) => void;
  /** The scroll view, for a platform that has to move it itself. */
  scrollRef: RefObject<ScrollView | null>;
}

export interface SnapScroll {
  scrollProps: ScrollViewProps;
  /** Laid over the strip's own style. */
  stripStyle?: ViewStyle;
  /** Laid over each entry's page. */
  pageStyle?: ViewStyle;
}

/**
 * Native snapping: the scroll view rests on multiples of the entry width, one entry per swipe,
 * opens at its initial offset, and reports each rest when the momentum ends.
 */
export function useSnapScroll({
  itemWidth,
  initialOffset,
  onSettle,
}: SnapScrollOptions): SnapScroll {
  return {
    scrollProps: {
      contentOffset: { x: initialOffset, y: 0 },
      snapToInterval: itemWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x),
    },
  };
}
