import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { clampEntry, entryAtOffset, offsetOfEntry } from './entryOffset';
import { focusPage, pageAccessProps } from './pageAccess';
import { positionLabel } from './strings';
import { useSnapScroll } from './useSnapScroll';

/** What the entry renderer is called with. */
export interface PagerEntry<T> {
  item: T;
  /** The entry's position in the list, from 0. */
  index: number;
}

export interface SnapPagerProps<T> {
  data: readonly T[];
  renderItem: (entry: PagerEntry<T>) => ReactNode;
  /** Width of one entry in points. */
  itemWidth: number;
  /** Width of the visible strip in points. */
  sliderWidth: number;
  /** Style of the scrolling strip. */
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Told the position of the entry the strip comes to rest on. */
  onSnapToItem?: (index: number) => void;
  /** The position of the entry the strip opens on; 0 unless given. */
  firstItem?: number;
  /** Redraws an entry only when the entry, its position or the renderer changes. */
  shouldOptimizeUpdates?: boolean;
}

interface PageContentProps<T> {
  item: T;
  index: number;
  renderItem: (entry: PagerEntry<T>) => ReactNode;
}

function PageContent<T>({ item, index, renderItem }: PageContentProps<T>) {
  return <>{renderItem({ item, index })}</>;
}

// memo drops the type parameter; the props are the same.
const MemoPageContent = memo(PageContent) as typeof PageContent;

/**
 * A horizontal strip of entries, each `itemWidth` wide, that rests with one entry in its middle
 * and tells which one. Each entry is reachable on its own by a screen reader, and where there is
 * a keyboard the strip is one tab stop whose arrow keys bring the neighbouring entries in; such a
 * move settles as a swipe would.
 */
export function SnapPager<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  containerCustomStyle,
  onSnapToItem,
  firstItem = 0,
  shouldOptimizeUpdates = false,
}: SnapPagerProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const pages = useRef<(View | null)[]>([]);
  const count = data.length;
  // The entry the strip rests on or is moving to: the keyboard's way in.
  const [current, setCurrent] = useState(firstItem);
  const snap = useSnapScroll({
    scrollRef,
    itemWidth,
    initialOffset: offsetOfEntry(firstItem, itemWidth, count),
    onSettle: (offset) => {
      const entry = entryAtOffset(offset, itemWidth, count);
      setCurrent(entry);
      onSnapToItem?.(entry);
    },
  });
  // Focus follows a move once the entry it goes to has been drawn as the strip's tab stop.
  const [focusAsked, setFocusAsked] = useState<{ entry: number } | null>(null);
  useEffect(() => {
    if (focusAsked !== null) focusPage(pages.current[focusAsked.entry]);
  }, [focusAsked]);
  const move = (target: number) => {
    setCurrent(target);
    setFocusAsked({ entry: target });
    snap.moveTo(offsetOfEntry(target, itemWidth, count));
  };
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const pageStyle = useMemo(
    () => [{ width: itemWidth }, snap.pageStyle],
    [itemWidth, snap.pageStyle],
  );
  const Content = shouldOptimizeUpdates ? MemoPageContent : PageContent;
  const resting = clampEntry(current, count);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...snap.scrollProps}
      style={[{ width: sliderWidth }, containerCustomStyle, snap.stripStyle]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {data.map((item, index) => (
        <View
          key={index}
          ref={(page) => {
            pages.current[index] = page;
          }}
          style={pageStyle}
          {...pageAccessProps({
            index,
            count,
            current: resting,
            label: positionLabel(index, count),
            move,
          })}
        >
          <Content item={item} index={index} renderItem={renderItem} />
        </View>
      ))}
    </ScrollView>
  );
}
