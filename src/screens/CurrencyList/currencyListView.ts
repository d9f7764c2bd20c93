import type { Balance, QueryResult } from '@/api';

/** What the currency list shows of the wallet accounts read. */
export type CurrencyListView = 'loading' | 'serverError' | 'list';

/**
 * Loading until the first answer; a server error whenever the last read failed, even over older
 * data (a pick from stale balances could go wrong); otherwise the list.
 */
export function currencyListView({
  data,
  error,
}: Pick<QueryResult<unknown>, 'data' | 'error'>): CurrencyListView {
  if (error) return 'serverError';
  return data ? 'list' : 'loading';
}

/** The available amount of each currency the wallet holds, by code. */
export function availableByCode(balances: readonly Balance[] | undefined): Map<string, number> {
  return new Map((balances ?? []).map((entry) => [entry.currencyCode, entry.availableBalance]));
}
