import { useCallback } from 'react';
import useSWRInfinite from 'swr/infinite';

import type { PagedQueryResult } from './types';

/** The key of page `index`, or null when there is no such page. */
export type PageKey = (index: number) => string | null;

export interface PagedReadState<Page> {
  data?: Page[];
  error?: Error;
  size: number;
  isValidating: boolean;
}

export type PagedReadFlags = Pick<
  PagedQueryResult<unknown>,
  'isLoadingInitialData' | 'isLoadingMore' | 'isLoading' | 'isRefreshing'
>;

/** What a paged read is busy with, from its pages, error, size and fetching state. */
export function pagedReadFlags<Page>({
  data,
  error,
  size,
  isValidating,
}: PagedReadState<Page>): PagedReadFlags {
  const isLoadingInitialData = data === undefined && error === undefined;
  const isLoadingMore = size > 0 && data?.[size - 1] === undefined;
  return {
    isLoadingInitialData,
    isLoadingMore,
    isLoading: isLoadingInitialData || isLoadingMore,
    isRefreshing: isValidating && (data?.length ?? 0) === size,
  };
}

/**
 * The largest page count up to `count` that asks for no page without a key (keys end for good
 * once one is missing); never below the current size.
 */
export function pagesWithKeys(getKey: PageKey, size: number, count: number): number {
  let pages = count;
  while (pages > size && getKey(pages - 1) === null) pages -= 1;
  return pages;
}

/**
 * A read of numbered pages through the cache. Asking for pages past the last one that has a
 * key changes nothing, so a list that has reached its end stops asking.
 */
export function usePagedReadHelper<Page>(getKey: PageKey): PagedQueryResult<Page> {
  const { data, error, size, setSize, isValidating, mutate } = useSWRInfinite<Page, Error>(
    (index) => getKey(index),
  );
  const fetchAgain = useCallback(() => mutate(), [mutate]);
  const requestPages = useCallback(
    (count: number) => {
      const pages = pagesWithKeys(getKey, size, count);
      return pages === size && count > size ? Promise.resolve(data) : setSize(pages);
    },
    [getKey, size, setSize, data],
  );
  return {
    data,
    error,
    isValidating,
    size,
    setSize: requestPages,
    mutate: fetchAgain,
    revalidate: fetchAgain,
    ...pagedReadFlags({ data, error, size, isValidating }),
  };
}
