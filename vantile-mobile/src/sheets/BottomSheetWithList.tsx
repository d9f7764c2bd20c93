import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useMemo, type FC, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';

import { hasNotch, isTablet } from '../device/deviceTraits';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { P } from '../typography/Text';
import { BottomSheetHandle } from './BottomSheetHandle';
import { EmptyListView } from './EmptyListView';
import {
  isSkeletonMode,
  listBody,
  SKELETON_SECTIONS,
  type ListSection,
  type SkeletonRow,
} from './listBody';
import { SectionHeaderLoader, TransactionsItemLoader } from './loaders';
import { Sheet, type SheetProps } from './Sheet';
import { expandedSnapPoint, listSheetSnapPoints, type SnapPoint } from './snapPoints';

const DEFAULT_NO_ITEMS_TEXT = 'No recent transactions';
const FOOTER_ROW_SPEED = 2;

// Read once: a tablet stays a tablet.
const SECTION_HEADER_WIDTH = isTablet() ? '70%' : '100%';

const doNothing = () => {};

const styles = StyleSheet.create({
  list: {
    paddingLeft: scale(16),
    paddingRight: scale(16),
    backgroundColor: theme.colors.brimla.white,
  },
});

const SectionHeaderColumn = styled.View`
  width: ${SECTION_HEADER_WIDTH};
  align-self: center;
`;

const SectionHeader = styled.View`
  background-color: ${theme.colors.brimla.white};
  padding-top: ${scale(25)}px;
  padding-bottom: ${scale(15)}px;
`;

const LOADING_FOOTER = (
  <>
    <SectionHeaderLoader />
    {TransactionsItemLoader(FOOTER_ROW_SPEED)}
  </>
);

export interface BottomSheetWithListProps<T> extends Omit<
  SheetProps,
  'snapPoints' | 'children' | 'handleComponent'
> {
  data: readonly ListSection<T>[];
  /** Draws one row from the item itself. */
  renderItem: (item: T) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Rest at `lowLevelHeight` instead of `midLevelHeight`. */
  isLowLevel?: boolean;
  lowLevelHeight?: SnapPoint;
  midLevelHeight?: SnapPoint;
  /** Expanded height; worked out from the device and window when not given. */
  largestSnap?: SnapPoint;
  /** Rows are being read: placeholders at the end of the list, and no asking for more. */
  loading?: boolean;
  /** A refresh is under way; with `renderItemLoader` the rows turn into placeholders. */
  refreshing?: boolean;
  /** The placeholder row; build it once per mount. */
  renderItemLoader?: ReactElement;
  /** Called by pull to refresh and by the empty view's button. */
  refetch?: () => void;
  /** Called when the list nears its end. */
  loadMore?: () => void;
  noItemsText?: string;
  /** Replaces the whole default empty view. */
  noItemsView?: ReactElement;
  handleComponent?: FC<BottomSheetHandleProps> | null;
}

interface SectionedListProps<I> {
  sections: readonly ListSection<I>[];
  renderRow: (item: I) => ReactElement | null;
  renderHeader: (section: ListSection<I>) => ReactElement;
  keyExtractor?: (item: I, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  footer: ReactElement | null;
  /** Rows are being read or redrawn: the list says it is busy. */
  busy: boolean;
}

function SectionedList<I>({
  sections,
  renderRow,
  renderHeader,
  keyExtractor,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  busy,
}: SectionedListProps<I>) {
  return (
    <BottomSheetSectionList
      style={styles.list}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={({ item }: { item: I }) => renderRow(item)}
      renderSectionHeader={({ section }: { section: ListSection<I> }) => renderHeader(section)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      aria-busy={busy}
    />
  );
}

const skeletonKey = (_row: SkeletonRow, index: number) => String(index);

/**
 * A bottom sheet holding a sectioned list that grows page by page: it rests low or at the middle
 * and expands to nearly the full height; pulled down it refreshes, near its end it asks for more,
 * and with nothing to show it shows an empty view.
 */
export function BottomSheetWithList<T>({
  data,
  renderItem,
  keyExtractor,
  isLowLevel = false,
  lowLevelHeight = '20%',
  midLevelHeight = '39%',
  largestSnap,
  loading = false,
  refreshing = false,
  renderItemLoader,
  refetch,
  loadMore = doNothing,
  noItemsText = DEFAULT_NO_ITEMS_TEXT,
  noItemsView,
  handleComponent = BottomSheetHandle,
  ...sheetProps
}: BottomSheetWithListProps<T>) {
  const expanded = useMemo(
    () => expandedSnapPoint(largestSnap, hasNotch(), Dimensions.get('window').height),
    [largestSnap],
  );
  const snapPoints = listSheetSnapPoints({ isLowLevel, lowLevelHeight, midLevelHeight, expanded });
  const skeletonRow = isSkeletonMode(renderItemLoader !== undefined, refreshing)
    ? renderItemLoader
    : undefined;
  const skeleton = skeletonRow !== undefined;

  const onRefresh = () => {
    if (!skeleton) refetch?.();
  };
  const onEndReached = () => {
    if (!loading) loadMore();
  };
  const common = {
    refreshing,
    onRefresh,
    onEndReached,
    footer: loading ? LOADING_FOOTER : null,
    busy: loading || skeleton,
  };

  let body: ReactElement;
  if (listBody(data.length, loading) === 'empty') {
    body = <EmptyListView text={noItemsText} view={noItemsView} refetch={refetch} />;
  } else if (skeletonRow) {
    body = (
      <SectionedList
        {...common}
        sections={SKELETON_SECTIONS}
        keyExtractor={skeletonKey}
        renderRow={() => skeletonRow}
        renderHeader={() => (
          <SectionHeaderColumn>
            <SectionHeaderLoader />
          </SectionHeaderColumn>
        )}
      />
    );
  } else {
    body = (
      <SectionedList
        {...common}
        sections={data}
        keyExtractor={keyExtractor}
        renderRow={renderItem}
        renderHeader={({ title }) => (
          <SectionHeaderColumn>
            <SectionHeader>
              <P weight="medium">{title}</P>
            </SectionHeader>
          </SectionHeaderColumn>
        )}
      />
    );
  }

  return (
    <Sheet {...sheetProps} snapPoints={snapPoints} handleComponent={handleComponent}>
      {body}
    </Sheet>
  );
}
