export { CachedReadError, createFetcher, refreshingSettleMs } from './fetcher';
export type { FetcherHooks, RefusedReads } from './fetcher';
export { createErrorRetry, createSessionExpiredAlert, mergeRefreshedSession } from './errorRetry';
export type { AlertGate, RetryHooks, Revalidate } from './errorRetry';
export { mainStrings } from './strings';
