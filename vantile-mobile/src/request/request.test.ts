/*
 * Covers the device text, the correlation id and the retry wrapper. The id tests lean on one
 * static instance that lasts as long as its module does, so they share it unless the module is
 * loaded afresh. The retry tests run on fake timers, which must be advanced before a result can be
 * awaited.
 */
import { backOff } from './backOff';
import { CorrelationId } from './CorrelationId';
import { deviceInfoHeader, deviceInfoText } from './deviceInfo';

/**
 * The third group starts with the version, 4, and the fourth with one of the variant digits 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device text', () => {
  it('joins manufacturer, model, system and app version with single blanks', () => {
    expect(deviceInfoText(['Google', 'Pixel 8', 'Android', '3.6.4'])).toBe(
      'Google Pixel 8 Android 3.6.4',
    );
    // Four words come out only while no reported part contains a blank: a model such as "Pixel 8"
    // would make five.
    expect(deviceInfoHeader.split(' ')).toHaveLength(4);
  });

  it('names the parts the device does not report', () => {
    // The lone blank is trimmed to an empty string, which then reads as unknown just as null and
    // undefined do.
    expect(deviceInfoText([null, ' ', 'iOS', undefined])).toBe('unknown unknown iOS unknown');
  });
});

describe('CorrelationId', () => {
  it('gives the same version-4 UUID for every request of the run', () => {
    const first = CorrelationId.getInstance().checkForId();

    expect(first).toMatch(UUID_V4);
    expect(CorrelationId.getInstance().checkForId()).toBe(first);
    expect(CorrelationId.getInstance()).toBe(CorrelationId.instance);
  });

  it('gives an instance made directly an id of its own', () => {
    const own = new CorrelationId();

    expect(own.guid).toMatch(UUID_V4);
    expect(own.guid).not.toBe(CorrelationId.getInstance().guid);
  });

  it('starts a new run with a new id', () => {
    const before = CorrelationId.getInstance().guid;
    // An isolated registry evaluates the module again, so its static instance starts out
    // undefined, as it does when the app starts.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./CorrelationId')>('./CorrelationId');

      expect(fresh.CorrelationId.getInstance().guid).not.toBe(before);
    });
  });
});

describe('backOff', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('retries until the call succeeds', async () => {
    const call = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue('moved');

    const result = backOff(call);
    await jest.runAllTimersAsync();

    await expect(result).resolves.toBe('moved');
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('rejects with the last error once its attempts are used up', async () => {
    let attempt = 0;
    const call = jest.fn(() => Promise.reject(new Error(`failure ${++attempt}`)));

    const result = backOff(call);
    // The rejection arrives while the timers run, before the expectation below is attached. This
    // handler keeps it from counting as unhandled, and result itself still rejects.
    result.catch(() => undefined);
    await jest.runAllTimersAsync();

    await expect(result).rejects.toThrow(`failure ${attempt}`);
    expect(attempt).toBeGreaterThan(1);
  });
});
