import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';

import { createRemoteConfigStandIn, STAND_IN_PATH } from '@/platform/remoteConfig/standIn';

import { fetchRemoteConfig, getRemoteBoolean, getRemoteJson, remoteConfigDefaults } from './index';

// The fake's own controls (jest/mocks/remoteConfig.js).
const fake = jest.requireMock<{ __reset(): void; __setFetched(values: object): void }>(
  '@react-native-firebase/remote-config',
);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  fake.__reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchRemoteConfig', () => {
  test('activated values win over the defaults, which the service holds with the interval', async () => {
    fake.__setFetched({ sessionTimeoutDialog: false, rewards: '{"visible":"false"}' });
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(getRemoteConfig().defaultConfig).toEqual(remoteConfigDefaults);
    // 43200 ms in the shipped build: 43.2 seconds, not 12 hours.
    expect(getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(43200);
    expect(getRemoteBoolean('sessionTimeoutDialog')).toBe(false);
    expect(getRemoteJson('rewards')).toEqual({ visible: 'false' });
    // This key is not among the staged values, so it falls back to its default, true.
    expect(getRemoteBoolean('positiveFeedbackEnabled')).toBe(true);
  });

  test('nothing activated: false with a warning, and the defaults are read', async () => {
    // Nothing is staged after the reset, so the fetch resolves to false without throwing.
    // `fetchRemoteConfigWith` then warns with no error object, unlike the failed fetch below.
    await expect(fetchRemoteConfig()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[fetchRemoteConfig] Defaults set, however activation failed',
    );
    expect(getRemoteJson('rewards')).toEqual({ visible: 'true' });
    expect(getRemoteJson('update')).toEqual({
      softUpdate: { belowVersion: '0.0.0', specific: ['0.0.0'], message: '' },
      hardUpdate: { belowVersion: '0.0.0', specific: ['0.0.0'], message: '' },
    });
  });

  test('a failed fetch: false with a warning carrying the failure, never a rejection', async () => {
    const failure = new Error('offline');
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(failure);
    await expect(fetchRemoteConfig()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[fetchRemoteConfig] Error processing Firebase remote config',
      failure,
    );
    expect(getRemoteBoolean('linkedCardOnboarding')).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  test('defaults the service refuses: a warning, and the fetch still runs', async () => {
    const failure = new Error('native module refused');
    // The setter throws when the defaults are assigned. The inner `try` of `fetchRemoteConfigWith`
    // catches that and goes on to the interval and the fetch; caught by the outer one, it would
    // end in false.
    Object.defineProperty(getRemoteConfig(), 'defaultConfig', {
      set() {
        throw failure;
      },
    });
    fake.__setFetched({ cash: '{}' });
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('[fetchRemoteConfig] setDefaults failure', failure);
  });

  test('a key without a value reads as nothing', () => {
    // `loginBanner` is a valid key without a built-in value: its text is empty, so `getRemoteJson`
    // returns before parsing.
    expect(getRemoteJson('loginBanner')).toBeUndefined();
    expect(getRemoteBoolean('loginBanner')).toBe(false);
  });

  test('the defaults are compact JSON with their fields in order', () => {
    // Compared as text, so a change of field order or spacing fails here even when the parsed
    // value stays equal.
    expect(remoteConfigDefaults.checkoutPaymentProvider).toBe(
      '{"enable":true,"users":[],"platform":"ios"}',
    );
    expect(JSON.parse(remoteConfigDefaults.cash)).toEqual({
      visible: true,
      url: expect.stringMatching(/\/account\/cash$/),
    });
  });
});

describe('web stand-in', () => {
  const origin = 'http://127.0.0.1:8123';

  function standInWith(answer: () => Promise<Response>) {
    let time = 1_000_000;
    const fetch = jest.fn(answer);
    const standIn = createRemoteConfigStandIn({ fetch, origin: () => origin, now: () => time });
    standIn.setRemoteDefaults({ cash: '{"visible":true}', sessionTimeoutDialog: true });
    standIn.setMinimumFetchInterval(43200);
    return { standIn, fetch, advance: (ms: number) => (time += ms) };
  }

  test('serves the page origin’s values over the defaults', async () => {
    const { standIn, fetch } = standInWith(async () =>
      Response.json({ cash: { visible: false }, sessionTimeoutDialog: 'false', extra: null }),
    );
    await expect(standIn.fetchAndActivateRemote()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(`${origin}${STAND_IN_PATH}`, expect.anything());
    // An object is read back as compact JSON text, the text 'false' as a switch that is off, and
    // null as the empty text.
    expect(standIn.readRemoteString('cash')).toBe('{"visible":false}');
    expect(standIn.readRemoteBoolean('sessionTimeoutDialog')).toBe(false);
    expect(standIn.readRemoteString('extra')).toBe('');
  });

  test('the first answer is activated even when it holds no values', async () => {
    const { standIn } = standInWith(async () => Response.json({}));
    await expect(standIn.fetchAndActivateRemote()).resolves.toBe(true);
    expect(standIn.readRemoteString('cash')).toBe('{"visible":true}');
  });

  test.each([
    ['a missing answer', async () => new Response('Not found', { status: 404 })],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not an object', async () => Response.json(['cash'])],
    ['an answer that is not JSON', async () => new Response('<html>')],
  ])('%s keeps the defaults without a word', async (_name, answer) => {
    const { standIn } = standInWith(answer);
    await expect(standIn.fetchAndActivateRemote()).resolves.toBe(false);
    expect(standIn.readRemoteString('cash')).toBe('{"visible":true}');
    expect(standIn.readRemoteBoolean('sessionTimeoutDialog')).toBe(true);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a second fetch within the interval does not reach the server', async () => {
    const { standIn, fetch, advance } = standInWith(async () => Response.json({ cash: 'x' }));
    await standIn.fetchAndActivateRemote();
    // The first fetch was at 1,000,000, so the clock now shows 1,043,199, one millisecond short of
    // the interval. The later `advance(1)` reaches 43,200 exactly, which is enough for a new
    // fetch.
    advance(43199);
    await expect(standIn.fetchAndActivateRemote()).resolves.toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    advance(1);
    // Reached again, but the same values are already active.
    await expect(standIn.fetchAndActivateRemote()).resolves.toBe(false);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(standIn.readRemoteString('cash')).toBe('x');
  });

  test('a fetch asked for while another runs waits for it, then reads what it activated', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { standIn, fetch } = standInWith(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    const first = standIn.fetchAndActivateRemote();
    // The value is read as soon as the second call settles: 'x' shows that it waited, since an
    // early return would read the default text. It reports false because the first call did the
    // activating.
    const second = standIn.fetchAndActivateRemote().then((activated) => ({
      activated,
      cash: standIn.readRemoteString('cash'),
    }));
    answer(Response.json({ cash: 'x' }));

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toEqual({ activated: false, cash: 'x' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
