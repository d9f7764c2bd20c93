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
 * content has a width, and the rest that the jump itself causes is not reported.
 */
export function useSnapScroll({
  initialOffset,
  onSettle,
  scrollRef,
}: SnapScrollOptions): SnapScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const jumped = useRef(false);
  const jumpTarget = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    stripStyle: snapStrip,
    pageStyle: snapPage,
    scrollProps: {
      scrollEventThrottle: 16,
      onContentSizeChange: (width) => {
        if (jumped.current || width <= 0) return;
        jumped.current = true;
        if (initialOffset <= 0) return;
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
          onSettle(offset);
        }, SETTLE_DELAY_MS);
      },
    },
  };
}
