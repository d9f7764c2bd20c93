/*
 * Checks how the list sheet turns its props into snap points, a body and callbacks. drawList
 * renders it with two sections unless told otherwise, and the tests then read the props that reach
 * the library's sheet and the SectionList, or fire list events at them. The body cases follow the
 * component's order of decisions: the empty view first, then placeholder rows, then the real rows.
 * The device traits are mocked, so the expanded height depends on answers the tests control.
 */
import KitBottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render } from '@testing-library/react-native';
import { Image, SectionList, Text, View } from 'react-native';

import { images } from '../assets/images';
import { SkeletonLoader } from '../skeleton/SkeletonLoader';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetWithList, type BottomSheetWithListProps } from './BottomSheetWithList';
import type { ListSection } from './listBody';

// The component calls isTablet once, while its module loads, so the mock has to answer from the
// start; changing it inside a test would not alter the section header width.
jest.mock('../device/deviceTraits', () => ({
  isTablet: jest.fn(() => false),
  hasNotch: jest.fn(() => false),
  isLandscape: jest.fn(() => false),
}));
/**
 * The same mock function the component calls, so a test can change its answer between renders.
 */
const { hasNotch } = jest.requireMock<{ hasNotch: jest.Mock }>('../device/deviceTraits');

interface Row {
  id: string;
  label: string;
}

const SECTIONS: ListSection<Row>[] = [
  { title: 'Pending', data: [{ id: 'p1', label: 'Coffee' }] },
  {
    title: 'Today',
    data: [
      { id: 't1', label: 'Train' },
      { id: 't2', label: 'Lunch' },
    ],
  },
];

const LOADER = <View testID="row-loader" />;

/**
 * The given props are spread last and so replace the default sections, for example with an empty
 * list.
 */
function drawList(props: Partial<BottomSheetWithListProps<Row>> = {}) {
  const renderItem = jest.fn((row: Row) => <Text>{row.label}</Text>);
  const screen = render(<BottomSheetWithList data={SECTIONS} renderItem={renderItem} {...props} />);
  return {
    ...screen,
    renderItem,
    // A getter, because a rerender brings new props and a stored element could be out of date.
    kit: () => screen.UNSAFE_getByType(KitBottomSheet),
    list: () => screen.UNSAFE_getByType(SectionList),
  };
}

describe('BottomSheetWithList snap points', () => {
  // The share of a height of 667 that is left after scale(120) is taken off. It is compared as a
  // string, so the arithmetic has to give the same digits as the component's.
  const computed = `${((667 - scale(120)) / 667) * 100}%`;

  // The first point is where the sheet rests. Without isLowLevel it repeats the middle height, so
  // the list keeps three points; with it, the low height takes that place. Given heights go
  // through unchanged, numbers included.
  test.each([
    [{}, ['39%', '39%', computed]],
    [{ isLowLevel: true }, ['20%', '39%', computed]],
    [
      { isLowLevel: true, lowLevelHeight: 150, midLevelHeight: 300, largestSnap: 600 },
      [150, 300, 600],
    ],
  ])('with %p the sheet gets %p and the default handle', (props, expected) => {
    const { kit } = drawList(props);
    expect(kit().props.snapPoints).toEqual(expected);
    expect(kit().props.handleComponent).toBe(BottomSheetHandle);
  });

  test('works the expanded height out again only when largestSnap changes', () => {
    // With a notch the expanded height is a flat 80%, which is easy to tell from the computed one.
    hasNotch.mockReturnValue(true);
    const { kit, rerender, renderItem } = drawList();
    expect(kit().props.snapPoints[2]).toBe('80%');

    // Later answers of the notch test are not asked for until largestSnap changes.
    hasNotch.mockReturnValue(false);
    // largestSnap is still undefined, so the memoised height stays at 80% although the notch test
    // would now say false. Only the resting point follows isLowLevel.
    rerender(<BottomSheetWithList data={SECTIONS} renderItem={renderItem} isLowLevel />);
    expect(kit().props.snapPoints).toEqual(['20%', '39%', '80%']);
    // A changed largestSnap runs the calculation again, and this time it sees no notch. The mock
    // is left answering false, as it did at the start, for the tests that follow.
    rerender(<BottomSheetWithList data={SECTIONS} renderItem={renderItem} largestSnap="" />);
    expect(kit().props.snapPoints[2]).toBe(computed);
  });
});

describe('BottomSheetWithList body', () => {
  test('draws each row from the item itself, under its section title', () => {
    const { getByText, renderItem, list } = drawList({
      keyExtractor: (row, i) => `${row.id}-${i}`,
    });
    expect(getByText('Pending')).toBeTruthy();
    expect(getByText('Lunch')).toBeTruthy();
    // The match covers the whole argument list: the row arrives alone, without the index and
    // section that a SectionList adds to its own render call.
    expect(renderItem).toHaveBeenCalledWith(SECTIONS[1].data[0]);
    expect(list().props).toMatchObject({
      onEndReachedThreshold: 1,
      showsVerticalScrollIndicator: false,
      ListFooterComponent: null,
    });
    // The index 3 is not the row's real position; it shows that the caller's extractor gets both
    // arguments as they are.
    expect(list().props.keyExtractor(SECTIONS[0].data[0], 3)).toBe('p1-3');
  });

  // The retry button depends on refetch: without a function to call, none is drawn.
  test.each([
    [{ refetch: jest.fn() }, 1],
    [{}, 0],
  ])(
    'with no sections and not loading: the empty view; %p gives %p retry buttons',
    (props, buttons) => {
      const { getByText, queryAllByText, UNSAFE_queryByType, UNSAFE_getByType } = drawList({
        data: [],
        ...props,
      });
      expect(UNSAFE_queryByType(SectionList)).toBeNull();
      expect(UNSAFE_getByType(Image).props.source).toBe(images.loadMore);
      expect(getByText('No recent transactions')).toBeTruthy();
      expect(queryAllByText('Try again')).toHaveLength(buttons);
    },
  );

  test('the empty view’s button re-reads, and noItemsText replaces its text', () => {
    const refetch = jest.fn();
    const { getByText } = drawList({ data: [], refetch, noItemsText: 'Nothing yet' });
    expect(getByText('Nothing yet')).toBeTruthy();
    fireEvent.press(getByText('Try again'), { nativeEvent: {} });
    expect(refetch).toHaveBeenCalledTimes(1);
    // No arguments: the press event must not leak into the caller's refetch.
    expect(refetch).toHaveBeenCalledWith();
  });

  // The choice of the empty view looks at the number of sections and at loading, not at
  // refreshing, and comes before the placeholder branch. Even a given placeholder row therefore
  // stays undrawn here.
  test('a refresh with nothing to list and not loading still shows the empty view', () => {
    const { getByText, UNSAFE_queryByType } = drawList({
      data: [],
      refreshing: true,
      renderItemLoader: LOADER,
    });
    expect(getByText('No recent transactions')).toBeTruthy();
    expect(UNSAFE_queryByType(SectionList)).toBeNull();
  });

  // refetch is passed on purpose: the replacement view drops the default button along with the
  // picture and text.
  test('noItemsView replaces the whole default empty view', () => {
    const { getByText, queryByText, UNSAFE_queryAllByType } = drawList({
      data: [],
      refetch: jest.fn(),
      noItemsView: <Text>All caught up</Text>,
    });
    expect(getByText('All caught up')).toBeTruthy();
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(queryByText('No recent transactions')).toBeNull();
    expect(queryByText('Try again')).toBeNull();
  });

  // loading keeps an empty list from counting as empty, so the list is mounted with no sections
  // and its footer is all there is to see.
  test('loading with no sections: the list shows only the footer placeholders', () => {
    const { list, UNSAFE_getAllByType } = drawList({ data: [], loading: true });
    expect(list().props.sections).toEqual([]);
    const placeholders = UNSAFE_getAllByType(SkeletonLoader).map((loader) => loader.props);
    // Comparing the whole array fixes the number and order of the placeholders as well as their
    // heights.
    expect(placeholders).toEqual([
      expect.objectContaining({ height: theme.deprecatedSpacing.sp32, speed: 2 }),
      expect.objectContaining({ height: theme.deprecatedSpacing.sp76, speed: 2 }),
    ]);
  });

  test('refreshing with a placeholder row: ten sections of three placeholders, whatever data holds', () => {
    const { list, renderItem, getAllByTestId, queryByText } = drawList({
      refreshing: true,
      renderItemLoader: LOADER,
    });
    // The row renderer is called by hand below because the list draws only a first batch of rows,
    // which need not reach the tenth section.
    const { sections, renderItem: drawRow } = list().props;
    expect(sections).toHaveLength(10);
    for (const section of sections) expect(section.data).toHaveLength(3);
    // The very same element serves for the rows, which is why a caller should build it once per
    // mount.
    expect(drawRow({ item: sections[9].data[2] })).toBe(LOADER);
    // No exact count, since the number of mounted rows depends on the list's windowing.
    expect(getAllByTestId('row-loader').length).toBeGreaterThan(0);
    expect(renderItem).not.toHaveBeenCalled();
    // Placeholder headers ignore the section title, so neither real nor filler titles may appear.
    expect(queryByText('Today')).toBeNull();
    expect(queryByText('dummy')).toBeNull();
  });

  test('refreshing without a placeholder row keeps the rows', () => {
    const { getByText, list } = drawList({ refreshing: true });
    expect(getByText('Train')).toBeTruthy();
    expect(list().props.refreshing).toBe(true);
  });
});

// Busy means loading or placeholder rows. A refresh that keeps its rows does not count, as the
// content can still be read.
test.each([
  ['loading', { loading: true }, true],
  ['refreshing into placeholder rows', { refreshing: true, renderItemLoader: LOADER }, true],
  ['refreshing with the rows kept', { refreshing: true }, false],
  ['showing its rows', {}, false],
])('the list %s says busy is %p', (_case, props, busy) => {
  expect(drawList(props).list().props['aria-busy']).toBe(busy);
});

describe('BottomSheetWithList callbacks', () => {
  // Only placeholder mode swallows the pull. With the rows kept, a pull during a refresh still
  // reaches refetch.
  test.each([
    [{}, 1],
    [{ refreshing: true }, 1],
    [{ refreshing: true, renderItemLoader: LOADER }, 0],
  ])('pulling to refresh with %p calls refetch %p times', (props, calls) => {
    const refetch = jest.fn();
    const { list } = drawList({ ...props, refetch });
    fireEvent(list(), 'refresh');
    expect(refetch).toHaveBeenCalledTimes(calls);
  });

  // While a page is being read, reaching the end again must not ask for another one.
  test.each([
    [false, 1],
    [true, 0],
  ])('nearing the end while loading is %p calls loadMore %p times', (loading, calls) => {
    const loadMore = jest.fn();
    const { list } = drawList({ loading, loadMore });
    fireEvent(list(), 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });
});
