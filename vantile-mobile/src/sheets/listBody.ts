/** A titled group of rows. */
export interface ListSection<T> {
  title: string;
  data: readonly T[];
}

/** A row of a skeleton section: it has nothing to show. */
export type SkeletonRow = Record<string, never>;

const SKELETON_SECTION_COUNT = 10;
const SKELETON_ROWS_PER_SECTION = 3;

/** What stands in for the list while it refreshes: ten untitled sections of three rows. */
export const SKELETON_SECTIONS: readonly ListSection<SkeletonRow>[] = Array.from(
  { length: SKELETON_SECTION_COUNT },
  () => ({ title: 'dummy', data: Array.from({ length: SKELETON_ROWS_PER_SECTION }, () => ({})) }),
);

/** The sheet shows the list when it has sections or is loading, else the empty view. */
export function listBody(sectionCount: number, loading: boolean): 'list' | 'empty' {
  return sectionCount > 0 || loading ? 'list' : 'empty';
}

/** Placeholders replace the rows while a refresh runs, when the caller gave a placeholder row. */
export function isSkeletonMode(hasItemLoader: boolean, refreshing: boolean): boolean {
  return hasItemLoader && refreshing;
}
