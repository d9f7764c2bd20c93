import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { SnapScroll, SnapScrollOptions } from './useSnapScroll';

/** Quiet time after the last scroll event before the strip counts as at rest. */
const SETTLE_DELAY_MS = 120;

// The browser snaps through CSS scroll snapping, which the style types do not describe.
const snapStrip = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snapPage = { scrollSnapAlign: 'center' } as ViewStyle;

/**
 * Browser snapping: CSS scroll snapping centres an entry; the browser reports no momentum, so a
 * rest is a pause in the scroll events. The initial offset is reached by one jump once the
 * content has a width and there is an offset to go to (entries often arrive after the first
 * drawing), and the rest that the jump itself causes is not reported. A rest is reported through
 * the latest `onSettle`, so entries that change while the strip comes to rest are counted as
 * they are then. A scroll asked for by the keyboard glides there and is reported by its own rest.
 */
export function useSnapScroll({
  initialOffset,
  onSettle,
  scrollRef,
}: SnapScrollOptions): SnapScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const jumped = useRef(false);
  const jumpTarget = useRef<number | null>(null);
  const latestOnSettle = useRef(onSettle);

  useEffect(() => {
    latestOnSettle.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    moveTo: (offset) => scrollRef.current?.scrollTo({ x: offset, animated: true }),
    stripStyle: snapStrip,
    pageStyle: snapPage,
    scrollProps: {
      scrollEventThrottle: 16,
      onContentSizeChange: (width) => {
        if (jumped.current || width <= 0 || initialOffset <= 0) return;
        jumped.current = true;
        jumpTarget.current = initialOffset;
        scrollRef.current?.scrollTo({ x: initialOffset, animated: false });
      },
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.x;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          const target = jumpTarget.current;
          jumpTarget.current = null;
          if (target !== null && Math.abs(offset - target) < 1) return;
          latestOnSettle.current(offset);
        }, SETTLE_DELAY_MS);
      },
    },
  };
}
