import { useRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps, ViewStyle } from 'react-native';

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
  /** Scrolls to `offset` for a keyboard or screen reader; its rest is reported as a swipe's. */
  moveTo: (offset: number) => void;
}

/**
 * Native snapping: the scroll view rests on multiples of the entry width, one entry per swipe,
 * opens at its initial offset, and reports each rest when the momentum ends. A scroll the app
 * asks for reports its rest at once, as not every platform ends it with a momentum event, and the
 * momentum end one may still send for it is not reported again.
 */
export function useSnapScroll({
  itemWidth,
  initialOffset,
  onSettle,
  scrollRef,
}: SnapScrollOptions): SnapScroll {
  const moved = useRef<number | null>(null);
  return {
    scrollProps: {
      contentOffset: { x: initialOffset, y: 0 },
      snapToInterval: itemWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onScrollBeginDrag: () => {
        moved.current = null;
      },
      onMomentumScrollEnd: (event) => {
        const offset = event.nativeEvent.contentOffset.x;
        const target = moved.current;
        moved.current = null;
        if (target !== null && Math.abs(offset - target) < 1) return;
        onSettle(offset);
      },
    },
    moveTo: (offset) => {
      moved.current = offset;
      scrollRef.current?.scrollTo({ x: offset, animated: true });
      onSettle(offset);
    },
  };
}
