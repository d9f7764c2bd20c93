export { firstRate, ratesKey, useRates } from './rates';
export type { RateEntry, RatesByTarget, RatesResponse } from './types';
