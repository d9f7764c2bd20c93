import { useCallback } from 'react';
import type { SWRResponse } from 'swr';

import type { QueryResult } from './types';

/**
 * The answer object of a keyed read. Its `mutate` and `revalidate` take no arguments, so they
 * can be handed to a button as they are (a press event is never taken for new data).
 */
export function useQueryResult<Data>({
  data,
  error,
  isValidating,
  mutate,
}: SWRResponse<Data, Error>): QueryResult<Data> {
  const fetchAgain = useCallback(() => mutate(), [mutate]);
  return { data, error, isValidating, mutate: fetchAgain, revalidate: fetchAgain };
}

/** A read with nothing behind it: no data, no error, and fetching again does nothing. */
export function emptyQueryResult<Data>(): QueryResult<Data> {
  const nothing = () => Promise.resolve(undefined);
  return {
    data: undefined,
    error: undefined,
    isValidating: false,
    mutate: nothing,
    revalidate: nothing,
  };
}
