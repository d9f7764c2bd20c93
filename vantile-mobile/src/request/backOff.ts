import { backOff as retryWithBackOff } from 'exponential-backoff';

/**
 * Runs the call, retrying with growing delays while it rejects; resolves with the first success
 * and rejects with the last error once the attempts are used up. The attempts and delays are
 * the back-off package's own defaults.
 */
export function backOff<T>(call: () => Promise<T>): Promise<T> {
  return retryWithBackOff(call);
}
