/*
 * Tests the two pure functions behind the paged read without rendering a hook. One turns pages,
 * error, size and fetching state into busy flags; the other limits a requested page count to pages
 * that have keys.
 */
import { pagedReadFlags, pagesWithKeys } from './pagedRead';

describe('paged read flags', () => {
  // The flags depend on whether a page is present, not on its content, so one empty page serves
  // every row.
  const page = { data: [] };
  test.each([
    ['before the first page', { size: 1, isValidating: true }, [true, true, false]],
    [
      'page 1 of 2 held, page 2 awaited',
      { data: [page], size: 2, isValidating: true },
      [false, true, false],
    ],
    [
      'both pages held, fetching again',
      { data: [page, page], size: 2, isValidating: true },
      [false, false, true],
    ],
    [
      'both pages held, at rest',
      { data: [page, page], size: 2, isValidating: false },
      [false, false, false],
    ],
    [
      'the first page failed',
      { error: new Error('refused'), size: 1, isValidating: false },
      [false, true, false],
    ],
    ['no pages asked for', { size: 0, isValidating: false }, [true, false, false]],
  ])('%s', (_, state, [isLoadingInitialData, isLoadingMore, isRefreshing]) => {
    expect(pagedReadFlags(state)).toEqual({
      isLoadingInitialData,
      isLoadingMore,
      isLoading: isLoadingInitialData || isLoadingMore,
      isRefreshing,
    });
  });
});

describe('pages that have keys', () => {
  // Pages 0 to 4 have keys.
  const getKey = (index: number) => (index < 5 ? `page ${index}` : null);
  // Growing from 3 to 9 steps down past the null keys of pages 8 to 5 and stops at 5, because page
  // 4 has a key. Shrinking from 4 to 2 never enters the loop.
  test.each([
    ['growing within the keys', 2, 4, 4],
    ['growing past the last key stops at it', 3, 9, 5],
    ['at the last key nothing grows', 5, 6, 5],
    ['shrinking is left alone', 4, 2, 2],
  ])('%s', (_, size, count, pages) => {
    expect(pagesWithKeys(getKey, size, count)).toBe(pages);
  });
});
