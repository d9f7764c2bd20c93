/*
 * Checks the choice of view as a table, each row changing a settled, connected failure just where
 * its case differs.
 */
import { chooseReadAppState, type ReadConditions } from './readAppState';

const failed: ReadConditions = {
  hasError: true,
  isValidating: false,
  isRefreshingSession: false,
  isConnected: true,
};

// Several loading rows are also offline, which pins the order of the rules: loading is decided
// before the connection is looked at.
test.each<[string, Partial<ReadConditions>, string]>([
  ['no error yet, even offline', { hasError: false, isConnected: false }, 'loading'],
  ['failed, while fetched again', { isValidating: true }, 'loading'],
  ['failed, offline, while fetched again', { isValidating: true, isConnected: false }, 'loading'],
  ['failed, while the session is refreshed', { isRefreshingSession: true }, 'loading'],
  [
    'failed, offline, while the session is refreshed',
    { isRefreshingSession: true, isConnected: false },
    'loading',
  ],
  ['failed, connected', {}, 'serverError'],
  ['failed, offline', { isConnected: false }, 'noInternet'],
])('%s', (_case, conditions, expected) => {
  // The row's conditions are spread last so that they override the base.
  expect(chooseReadAppState({ ...failed, ...conditions })).toBe(expected);
});
