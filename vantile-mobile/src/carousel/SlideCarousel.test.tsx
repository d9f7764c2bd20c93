/*
 * Tests the carousel at three levels: the pure functions that turn offsets, keys and gestures into
 * entries, the rendered component, and the browser scrolling hook on its own. Component tests fire
 * a momentum end at a chosen offset and then read the active dot and the reported position. The
 * hook tests replace the scroll view with a mock and move time by hand, because there a settle is
 * reported only once scrolling has rested. Widths of 252 and 100 points keep the expected offsets
 * easy to work out.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../theme/themes';
import { CarouselDot } from './CarouselDots';
import { SlideCarousel, type SlideCarouselProps } from './SlideCarousel';
import { entryAtOffset, offsetOfEntry } from './entryOffset';
import { entryForAction, entryForKey } from './entrySteps';
import { useSnapScroll as useBrowserSnapScroll } from './useSnapScroll.web';

const ITEM_WIDTH = 252;
const entries = ['first', 'second', 'third'];

/**
 * Puts both arguments into the text, so finding "2:third" proves the entry was drawn with its own
 * index.
 */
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
  // Looked up on each call, so assertions made after a redraw read the current props.
  const strip = () => screen.UNSAFE_getByType(ScrollView);
  const settleAt = (x: number) =>
    fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Gives the positions of all active dots as a list, so a second dot wrongly left active would
  // show up in the comparison.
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
    // The nearest entry wins: 1.4 widths rounds to 1 and 1.6 to 2. Offsets beyond either end are
    // held to the list, so 7 widths gives 2 and -40 gives 0.
    expect(entryAtOffset(offset, ITEM_WIDTH, 3)).toBe(index);
  });
});

describe('moves between entries', () => {
  // Null means there is nothing to move to: the key is not a navigation key, or the entry it leads
  // to is already reached or lies past an end.
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, null],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, null],
    ['Home', 2, 0],
    ['Home', 0, null],
    ['End', 0, 2],
    ['ArrowDown', 0, null],
    ['Enter', 1, null],
  ])('%p on entry %p of three goes to %p', (key, index, expected) => {
    expect(entryForKey(key, index, 3)).toBe(expected);
  });

  test('the adjust gesture steps within the list', () => {
    expect(entryForAction('increment', 0, 3)).toBe(1);
    expect(entryForAction('increment', 2, 3)).toBeNull();
    expect(entryForAction('decrement', 1, 3)).toBe(0);
    expect(entryForAction('decrement', 0, 3)).toBeNull();
    expect(entryForAction('activate', 1, 3)).toBeNull();
  });
});

/** Relative luminance of a "#rrggbb" colour seen at `opacity` over white. */
function luminanceOverWhite(hex: string, opacity: number): number {
  const channels = [1, 3, 5].map((at) => {
    // Blends the channel with white before linearising it. A black channel at opacity 0.55 is seen
    // as 0.45, which linearises to about 0.171; a dot black in all three would then have a
    // contrast of 1.05 / 0.221, about 4.8.
    const seen = (opacity * Number.parseInt(hex.slice(at, at + 2), 16) + (1 - opacity) * 255) / 255;
    return seen <= 0.03928 ? seen / 12.92 : ((seen + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

test.each([
  ['Brimla', brimlaTheme],
  ['Tovaly', tovalyTheme],
])('in the %s brand a faded dot keeps 3:1 against a white page', (_brand, brand: BrandTheme) => {
  const { UNSAFE_getAllByType } = render(
    <ThemeProvider theme={brand}>
      <SlideCarousel entries={entries} renderItem={renderItem} itemWidth={100} sliderWidth={300} />
    </ThemeProvider>,
  );
  // The second dot is faded because the first is active on opening. Its native view is the one
  // holding the resolved colour and opacity.
  const [faded] = UNSAFE_getAllByType(CarouselDot)[1].findAll(
    (node) => typeof node.type === 'string',
  );
  const { backgroundColor, opacity } = StyleSheet.flatten(faded.props.style);
  expect(opacity).toBeLessThan(1);
  // White has luminance 1, so the contrast ratio's numerator is 1 + 0.05.
  expect(
    1.05 / (luminanceOverWhite(String(backgroundColor), Number(opacity)) + 0.05),
  ).toBeGreaterThanOrEqual(3);
});

describe('SlideCarousel for a screen reader', () => {
  test('each card is an element of its own telling its position; the dots tell the active one', () => {
    const { getAllByRole, getByRole, getByText, settleAt } = draw();
    const cards = getAllByRole('slider');
    expect(cards).toHaveLength(3);
    expect(cards[1]).toHaveAccessibilityValue({ text: 'Card 2 of 3' });
    expect(cards[1]).toContainElement(getByText('1:second'));
    expect(getByRole('img', { name: 'Card 1 of 3' })).toBeOnTheScreen();
    settleAt(ITEM_WIDTH * 2);
    expect(getByRole('img', { name: 'Card 3 of 3' })).toBeOnTheScreen();
  });

  test('swiping up on a card brings the next in and settles there, once, as a swipe would', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const onCardSelected = jest.fn();
    const { getAllByRole, getByRole, strip, settleAt } = draw({ onCardSelected });
    const adjust = (card: number, actionName: string) =>
      fireEvent(getAllByRole('slider')[card], 'accessibilityAction', {
        nativeEvent: { actionName },
      });

    // The first card has nothing before it, so the gesture must not report a settle.
    adjust(0, 'decrement');
    expect(onCardSelected).not.toHaveBeenCalled();
    adjust(0, 'increment');
    expect(strip().instance.scrollTo).toHaveBeenLastCalledWith({ x: ITEM_WIDTH, animated: true });
    // Reported without any momentum event having been fired, so the gesture itself does the
    // settling.
    expect(onCardSelected.mock.calls).toEqual([[1]]);
    expect(getByRole('img', { name: 'Card 2 of 3' })).toBeOnTheScreen();
    // The screen reader is put on the card brought in.
    expect(focus.mock.lastCall).toEqual([
      expect.objectContaining({
        props: expect.objectContaining({ 'aria-valuetext': 'Card 2 of 3' }),
      }),
      'focus',
    ]);

    // The scroll's own momentum end is not a second settle; a later swipe's is.
    settleAt(ITEM_WIDTH);
    expect(onCardSelected).toHaveBeenCalledTimes(1);
    // A drag marks the next momentum end as the user's own, so it is reported even though it rests
    // on the same entry as before.
    fireEvent(strip(), 'scrollBeginDrag');
    settleAt(ITEM_WIDTH);
    expect(onCardSelected.mock.calls).toEqual([[1], [1]]);
    focus.mockRestore();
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
    // The listener gets the position alone, in the order of the settles.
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
    // The strip opens through its content offset, one entry width in for position 1, and no settle
    // is fired for it.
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
    // The caller's style replaces the default one instead of being merged over it, so the default
    // top margin must be gone.
    expect(style.marginTop).toBeUndefined();
  });

  test('a settle redraws the dots but not the entries', () => {
    const drawEntry = jest.fn(renderItem);
    const { settleAt } = draw({ renderItem: drawEntry });
    // One call for each entry on the first drawing; the count must stay at three after the settle
    // changes the active dot.
    expect(drawEntry).toHaveBeenCalledTimes(3);
    settleAt(ITEM_WIDTH);
    expect(drawEntry).toHaveBeenCalledTimes(3);
  });
});

describe('browser snapping', () => {
  // Fake timers let rest() run out the hook's wait at once; the listed microtask and immediate
  // functions stay real.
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
    // Inside this callback `entries` is the number of entries, not the array of names above. Each
    // rerender hands the hook a new initial offset and a new onSettle closed over the new count.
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
    // Read at call time, so events after a rerender reach the latest handlers.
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
    // With no entries yet there is nothing to open on, and this layout must not use up the one
    // opening scroll.
    expect(strip.scrollTo).not.toHaveBeenCalled();
    strip.setCount(3);
    strip.laidOut(500);
    strip.scrolledTo(100);
    strip.rest();
    strip.laidOut(600);
    // The layout at 500 triggers the jump to 1 × 100; the one at 600 must not repeat it. Coming to
    // rest at 100 after that jump is not reported as a settle.
    expect(strip.scrollTo.mock.calls).toEqual([[{ x: 100, animated: false }]]);
    expect(strip.settled).not.toHaveBeenCalled();
  });

  test('a rest counts the entries as they are when it is reported', () => {
    const strip = browserStrip(0, 3);
    strip.scrolledTo(200);
    strip.setCount(1);
    strip.rest();
    // Offset 200 was entry 2 of three, but by the time of the rest only one entry is left, so the
    // position is held to 0. A handler kept from the earlier render would report 2.
    expect(strip.settled.mock.calls).toEqual([[0]]);
  });
});
