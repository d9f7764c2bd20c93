import { renderHook, waitFor } from '@testing-library/react-native';

import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { CacheHarness, signIn, signOut } from '../wallet/testing/readHarness';
import { firstRate, useRates } from './rates';

const standIn = routeFetchToStandIn();
/**
 * Login requests are filtered out, leaving the reads made by the hook.
 */
const reads = () =>
  standIn()
    .requests.filter(({ path }) => !path.startsWith('/api/mobile/login'))
    .map(({ method, path, status }) => `${status} ${method} ${path}`);

describe('useRates', () => {
  beforeEach(signOut);

  it('reads the card rates once, with the session headers the back end insists on', async () => {
    await signIn('amelia@example.com');
    const { result } = renderHook(useRates, { wrapper: CacheHarness });
    // Data arrives only after the read settles, so the request list is compared after this wait.
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(reads()).toEqual(['200 GET /api/mobile/j8-rest-api/rest/rate/dc/card']);
    expect(result.current.data).toEqual(standIn().state().rates);
    expect(result.current.error).toBeUndefined();
  });
});

// The rate keeps the type it was sent with, so '1.15420' keeps its last zero. An inherited name
// such as `constructor` must not pass for a listed code.
test.each<[string, Parameters<typeof firstRate>[0], string, number | string | undefined]>([
  ['a text rate, as sent', { EUR: [{ rate: '1.15420' }, { rate: '2' }] }, 'EUR', '1.15420'],
  ['a number rate', { USD: [{ rate: 1.2703 }] }, 'USD', 1.2703],
  ['an empty list', { JPY: [] }, 'JPY', undefined],
  ['a code not listed', { EUR: [{ rate: '1.15' }] }, 'USD', undefined],
  ['a name the object itself has', { EUR: [{ rate: '1.15' }] }, 'constructor', undefined],
  ['no source member', undefined, 'EUR', undefined],
])('firstRate: %s', (_case, fromSource, target, expected) => {
  expect(firstRate(fromSource, target)).toEqual(expected);
});
