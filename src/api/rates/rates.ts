import useSWR from 'swr';

import { useQueryResult, type QueryResult } from '../wallet';
import type { RatesByTarget, RatesResponse } from './types';

/** The cache key of the card's rates: their path under the API. */
export const ratesKey = 'j8-rest-api/rest/rate/dc/card';

/** The card's rates between every pair of its currencies. */
export function useRates(): QueryResult<RatesResponse> {
  return useQueryResult(useSWR<RatesResponse, Error>(ratesKey));
}

/**
 * The rate to `target` in the rates from one source: the first element's `rate`, exactly as
 * sent; missing when the target is not listed or its list is empty.
 */
export function firstRate(
  fromSource: RatesByTarget | undefined,
  target: string,
): number | string | undefined {
  if (!fromSource || !Object.hasOwn(fromSource, target)) return undefined;
  return fromSource[target]?.[0]?.rate;
}
