import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { CarouselDots } from './CarouselDots';
import { SnapPager, type SnapPagerProps } from './SnapPager';

/** Props of the pager that the carousel sets itself. */
type SetProps = 'data' | 'renderItem' | 'itemWidth' | 'sliderWidth' | 'containerCustomStyle';

export interface SlideCarouselProps<T> extends Partial<Omit<SnapPagerProps<T>, SetProps>> {
  /** One page each; its length is the number of dots. */
  entries: readonly T[];
  /** Draws one entry, given the entry as `item` and its position as `index`. */
  renderItem: SnapPagerProps<T>['renderItem'];
  /** Width of one entry in points. */
  itemWidth: number;
  /** Width of the visible strip in points. */
  sliderWidth: number;
  /** Told the position of the entry the carousel settled on. */
  onCardSelected?: (index: number) => void;
  /** Style of the strip; a top margin, a fixed height and no growth when absent. */
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Hides the dots. */
  disablePagination?: boolean;
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  strip: { marginTop: scale(15), height: scale(220), flexGrow: 0 },
  // Pulled up so that the dots overlap the bottom of the strip.
  dots: { marginTop: -scale(50) },
});

/**
 * A horizontal paged carousel with a row of dots under it. The active dot starts at the first
 * entry whatever entry the carousel opens on, and follows each settle; any further pager prop
 * the caller gives (`firstItem`, say) overrides the carousel's own settings.
 */
function SlideCarouselView<T>({
  entries,
  renderItem,
  itemWidth,
  sliderWidth,
  onCardSelected,
  containerCustomStyle,
  disablePagination = false,
  theme,
  ...pagerProps
}: SlideCarouselProps<T> & { theme: BrandTheme }) {
  const [activeDot, setActiveDot] = useState(0);
  const settle = useCallback(
    (index: number) => {
      setActiveDot(index);
      onCardSelected?.(index);
    },
    [onCardSelected],
  );

  return (
    <View style={styles.carousel}>
      <SnapPager
        data={entries}
        renderItem={renderItem}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        containerCustomStyle={containerCustomStyle ?? styles.strip}
        shouldOptimizeUpdates
        onSnapToItem={settle}
        {...pagerProps}
      />
      {disablePagination ? null : (
        <CarouselDots
          count={entries.length}
          active={activeDot}
          color={theme.context.colors.typography.primary}
          style={styles.dots}
        />
      )}
    </View>
  );
}

/** `SlideCarousel` as callers see it: generic in its entries, with the theme supplied. */
type ThemedSlideCarousel = <T>(props: SlideCarouselProps<T>) => ReactElement;

export const SlideCarousel = withTheme(SlideCarouselView) as ThemedSlideCarousel;
