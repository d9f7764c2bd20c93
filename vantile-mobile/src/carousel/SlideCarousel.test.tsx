import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import {
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme } from '../theme/themes';
import { CarouselDot } from './CarouselDots';
import { SlideCarousel, type SlideCarouselProps } from './SlideCarousel';
import { entryAtOffset, offsetOfEntry } from './entryOffset';
import { useSnapScroll as useBrowserSnapScroll } from './useSnapScroll.web';

const ITEM_WIDTH = 252;
const entries = ['first', 'second', 'third'];

const renderItem = ({ item, index }: { item: string; index: number }) => (
  <Text>{`${index}:${item}`}</Text>
);

/** Draws a carousel of the three entries, 252-point entries in a 375-point strip unless `props` say otherwise. */
function draw(props: Partial<Omit<SlideCarouselProps<string>, 'theme'>> = {}) {
  const screen = render(
    <ThemeProvider theme={brimlaTheme}>
      <SlideCarousel
        entries={entries}
        renderItem={renderItem}
        itemWidth={ITEM_WIDTH}
        sliderWidth={375}
        {...props}
      />
    </ThemeProvider>,
  );
  const strip = () => screen.UNSAFE_getByType(ScrollView);
  const settleAt = (x: number) =>
    fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  const activeDots = () =>
    screen
      .UNSAFE_queryAllByType(CarouselDot)
      .map((dot, index) => (dot.props.active ? index : -1))
      .filter((index) => index >= 0);
  return { ...screen, strip, settleAt, activeDots };
}

describe('entryAtOffset', () => {
  test.each([
    [0, 0],
    [ITEM_WIDTH, 1],
    [ITEM_WIDTH * 1.4, 1],
    [ITEM_WIDTH * 1.6, 2],
    [ITEM_WIDTH * 7, 2],
    [-40, 0],
  ])('offset %p rests on entry %p of three', (offset, index) => {
    expect(entryAtOffset(offset, ITEM_WIDTH, 3)).toBe(index);
  });
});

describe('SlideCarousel', () => {
  test('draws every entry with its position and one dot per entry, the first active', () => {
    const { getByText, activeDots, UNSAFE_getAllByType } = draw();
    expect(getByText('0:first')).toBeTruthy();
    expect(getByText('2:third')).toBeTruthy();
    expect(UNSAFE_getAllByType(CarouselDot)).toHaveLength(3);
    expect(activeDots()).toEqual([0]);
  });

  test('on each settle moves the active dot, then tells the caller the position', () => {
    const onCardSelected = jest.fn();
    const { settleAt, activeDots } = draw({ onCardSelected });
    settleAt(ITEM_WIDTH * 2);
    expect(activeDots()).toEqual([2]);
    settleAt(ITEM_WIDTH);
    expect(activeDots()).toEqual([1]);
    expect(onCardSelected.mock.calls).toEqual([[2], [1]]);
  });

  test('without a listener a settle only moves the dot; without dots it is still reported', () => {
    const quiet = draw();
    quiet.settleAt(ITEM_WIDTH);
    expect(quiet.activeDots()).toEqual([1]);

    const onCardSelected = jest.fn();
    const dotless = draw({ onCardSelected, disablePagination: true });
    expect(dotless.UNSAFE_queryAllByType(CarouselDot)).toHaveLength(0);
    dotless.settleAt(ITEM_WIDTH * 2);
    expect(onCardSelected).toHaveBeenCalledWith(2);
  });

  test('firstItem opens the strip on that entry while the first dot stays active until a settle', () => {
    const { strip, settleAt, activeDots } = draw({
      itemWidth: scale(121),
      sliderWidth: scale(400),
      firstItem: 1,
    });
    expect(strip().props.contentOffset).toEqual({ x: scale(121), y: 0 });
    expect(activeDots()).toEqual([0]);
    settleAt(scale(121));
    expect(activeDots()).toEqual([1]);
  });

  test('keeps the strip style of its own unless the caller gives one', () => {
    const own = draw();
    expect(StyleSheet.flatten(own.strip().props.style)).toMatchObject({
      width: 375,
      marginTop: scale(15),
      height: scale(220),
      flexGrow: 0,
    });

    const custom = draw({
      itemWidth: scale(121),
      sliderWidth: scale(400),
      containerCustomStyle: { paddingTop: scale(15), height: scale(170) },
    });
    const style = StyleSheet.flatten(custom.strip().props.style);
    expect(style).toMatchObject({ paddingTop: scale(15), height: scale(170) });
    expect(style.marginTop).toBeUndefined();
  });

  test('a settle redraws the dots but not the entries', () => {
    const drawEntry = jest.fn(renderItem);
    const { settleAt } = draw({ renderItem: drawEntry });
    expect(drawEntry).toHaveBeenCalledTimes(3);
    settleAt(ITEM_WIDTH);
    expect(drawEntry).toHaveBeenCalledTimes(3);
  });
});

describe('browser snapping', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  /** The browser hook over `count` entries 100 points wide, opening on `firstItem`. */
  function browserStrip(firstItem: number, count: number) {
    const scrollTo = jest.fn();
    const settled = jest.fn();
    const scrollRef = { current: { scrollTo } as unknown as ScrollView };
    const hook = renderHook(
      ({ count: entries }: { count: number }) =>
        useBrowserSnapScroll({
          scrollRef,
          itemWidth: 100,
          initialOffset: offsetOfEntry(firstItem, 100, entries),
          onSettle: (offset) => settled(entryAtOffset(offset, 100, entries)),
        }),
      { initialProps: { count } },
    );
    const props = () => hook.result.current.scrollProps;
    return {
      scrollTo,
      settled,
      setCount: (entries: number) => hook.rerender({ count: entries }),
      laidOut: (width: number) => act(() => props().onContentSizeChange?.(width, 100)),
      scrolledTo: (x: number) => {
        const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
        act(() => props().onScroll?.(event as NativeSyntheticEvent<NativeScrollEvent>));
      },
      rest: () => act(() => jest.advanceTimersByTime(1000)),
    };
  }

  test('opens on firstItem once, even when its entries arrive after the first drawing', () => {
    const strip = browserStrip(1, 0);
    strip.laidOut(200);
    expect(strip.scrollTo).not.toHaveBeenCalled();
    strip.setCount(3);
    strip.laidOut(500);
    strip.scrolledTo(100);
    strip.rest();
    strip.laidOut(600);
    expect(strip.scrollTo.mock.calls).toEqual([[{ x: 100, animated: false }]]);
    expect(strip.settled).not.toHaveBeenCalled();
  });

  test('a rest counts the entries as they are when it is reported', () => {
    const strip = browserStrip(0, 3);
    strip.scrolledTo(200);
    strip.setCount(1);
    strip.rest();
    expect(strip.settled.mock.calls).toEqual([[0]]);
  });
});
