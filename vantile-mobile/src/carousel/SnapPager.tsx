import { memo, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { entryAtOffset, offsetOfEntry } from './entryOffset';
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

interface PageProps<T> {
  item: T;
  index: number;
  renderItem: (entry: PagerEntry<T>) => ReactNode;
  style: StyleProp<ViewStyle>;
}

function Page<T>({ item, index, renderItem, style }: PageProps<T>) {
  return <View style={style}>{renderItem({ item, index })}</View>;
}

// memo drops the type parameter; the props are the same.
const MemoPage = memo(Page) as typeof Page;

/**
 * A horizontal strip of entries, each `itemWidth` wide, that rests with one entry in its middle
 * and tells which one.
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
  const snap = useSnapScroll({
    scrollRef,
    itemWidth,
    initialOffset: offsetOfEntry(firstItem, itemWidth, data.length),
    onSettle: (offset) => onSnapToItem?.(entryAtOffset(offset, itemWidth, data.length)),
  });
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const pageStyle = useMemo(
    () => [{ width: itemWidth }, snap.pageStyle],
    [itemWidth, snap.pageStyle],
  );
  const PageView = shouldOptimizeUpdates ? MemoPage : Page;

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
        <PageView key={index} item={item} index={index} renderItem={renderItem} style={pageStyle} />
      ))}
    </ScrollView>
  );
}
