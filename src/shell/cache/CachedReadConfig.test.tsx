import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR from 'swr';

import { keyValueStore } from '@vantile';
import { postLogin } from '@/api/auth';
import { authInfoStorageKey } from '@/api/client';
import { AppContext, type AuthInfo, defaultAppContextValue } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { CachedReadConfig } from './CachedReadConfig';
import { clearReadCache } from './readCache';

let now = Date.UTC(2026, 11, 30, 12);
/**
 * Reads the clock through a function, so a later change of `now` takes effect at once.
 */
const standIn = routeFetchToStandIn({
  now: () => now,
  lifetimes: { tokenSeconds: 60, sessionSeconds: 600 },
});
const rolesKey = 'fx-api/app-user-roles/user/1001/info';

function Roles({ testID }: { testID: string }) {
  const { data } = useSWR<{ data: { flags: { hasJivCard: boolean } } }>(rolesKey);
  return <Text testID={testID}>{data ? String(data.data.flags.hasJivCard) : 'loading'}</Text>;
}

/**
 * Writes straight to the store in place of the provider's setter, so a refreshed session is saved
 * under authInfoStorageKey.
 */
const setAuthInfo = (authInfo: AuthInfo | null | undefined) =>
  authInfo == null
    ? keyValueStore.removeItem(authInfoStorageKey)
    : keyValueStore.setItem(authInfoStorageKey, JSON.stringify(authInfo));

function renderReaders() {
  return render(
    <AppContext.Provider value={{ ...defaultAppContextValue, setAuthInfo }}>
      <CachedReadConfig>
        <Roles testID="first" />
        <Roles testID="second" />
      </CachedReadConfig>
    </AppContext.Provider>,
  );
}

const requestLines = () => standIn().requests.map(({ method, path }) => `${method} ${path}`);

beforeEach(async () => {
  now = Date.UTC(2026, 11, 30, 12);
  // The cache is shared by the whole module; an entry left by the previous test would answer the
  // read without a request.
  clearReadCache();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await setAuthInfo((await postLogin('amelia@example.com', 'Travel-light1')) as AuthInfo);
  // Drops the sign-in request made just above from the record.
  standIn().requests.length = 0;
  // Faked only after the sign-in; the functions listed stay real, so work queued through them runs
  // without the clock being advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});

afterEach(() => {
  // The cache's own timers (its deduplication window) end with the test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('two readers of one key make one request', async () => {
  renderReaders();
  await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('true'));
  expect(screen.getByTestId('second')).toHaveTextContent('true');
  expect(requestLines()).toEqual([`GET /api/mobile/${rolesKey}`]);
});

test('a read refused for an expired token refreshes the session and is answered', async () => {
  // 61 seconds is past the token's 60 but well within the session's 600, so the refresh is still
  // accepted and the read is sent a second time.
  now += 61_000;
  renderReaders();
  await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('true'));
  expect(requestLines()).toEqual([
    `GET /api/mobile/${rolesKey}`,
    'PUT /api/mobile/login/refresh?authDomain=tovaly',
    `GET /api/mobile/${rolesKey}`,
  ]);
});
