/*
 * Exercises the capture of console output and uncaught errors from the outside, then the error
 * code and the reload guard on their own. The capture is installed on a fake console and a fake
 * runtime handler, so a call on either runs the real reporter, which ends in mocks for analytics,
 * crash reporting and reload. Reports run asynchronously, so a test acts, waits for them to settle
 * and only then looks at the mocks. The guard's tests replace the clock and the store, and move
 * time by hand.
 */
import type { AnalyticsEvent } from '@vantile';

import { installGlobalErrorCapture, type GlobalHandlerHost } from './install';
import { createGuardedReload, LAST_RELOAD_KEY, RELOAD_INTERVAL } from './reloadGuard';
import { errorCode } from './reportText';
import { createGlobalErrorReporter, type GlobalErrorReporterOptions } from './reporter';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** A capture installed on a fake console and runtime handler, reporting to fakes. */
interface Fakes {
  reload: jest.Mock<Promise<void>, []>;
  setCrashAttribute: jest.Mock<Promise<void>, [string, string]>;
  recordCrashError: jest.Mock<void, [Error]>;
  trackEvent: jest.Mock<void, [AnalyticsEvent]>;
}

/**
 * Installing replaces the console's methods in place. The default console is therefore a copy of
 * the printed mocks: the copy gets the reporting wrappers, while the originals stay in `printed`
 * and show what was passed on.
 */
function setUp(
  overrides: Partial<Fakes> = {},
  printed = { error: jest.fn(), warn: jest.fn(), log: jest.fn() },
  fakeConsole: Pick<Console, 'error' | 'warn' | 'log'> = { ...printed },
) {
  const deps: Fakes & GlobalErrorReporterOptions = {
    reload: jest.fn(async () => undefined),
    setCrashAttribute: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    recordCrashError: jest.fn(),
    trackEvent: jest.fn(),
    ...overrides,
  };
  // Stands for the handler the runtime had before. Installing reads it through getGlobalHandler
  // and then puts its own in the same variable.
  const previousHandler = jest.fn<void, [unknown, boolean?]>();
  let handler: Handler = previousHandler;
  const errorUtils: GlobalHandlerHost = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  const report = createGlobalErrorReporter(deps);
  // Console calls do not return their report's promise, so the wrapper below keeps each one here
  // for `settled` to wait on.
  const reports: Promise<void>[] = [];
  installGlobalErrorCapture(
    (args, fatal) => {
      const done = report(args, fatal);
      reports.push(done);
      return done;
    },
    { console: fakeConsole, errorUtils },
  );
  return {
    deps,
    printed,
    console: fakeConsole,
    previousHandler,
    // Looks the handler up at the time of the call, so it reaches the installed one and not the
    // mock it replaced.
    uncaught: (error: unknown, fatal: boolean) => handler(error, fatal),
    settled: async () => {
      // A report can log a warning that is reported in turn.
      for (let i = 0; i < reports.length; i += 1) await reports[i];
    },
  };
}

/**
 * Adds the fields to a real Error, because the reporter picks its error by instanceof and would
 * turn a plain object into JSON text.
 */
function withStatus<T extends object>(message: string, fields: T): Error & T {
  return Object.assign(new Error(message), fields);
}

describe('global error capture', () => {
  // A lone text becomes a new error whose message is a blank and the quoted JSON text. With no
  // status the code is 1, and a fatal report negates it: the warning gives 1, the console error
  // -1, and the fatal 500 gives -500. Only fatal reports reload.
  test.each([
    {
      name: 'a warning with one text',
      act: (c: ReturnType<typeof setUp>) => c.console.warn('abc'),
      message: ' "abc"',
      code: '1',
      reload: false,
    },
    {
      name: 'an error with one text',
      act: (c: ReturnType<typeof setUp>) => c.console.error('abc'),
      message: ' "abc"',
      code: '-1',
      reload: true,
    },
    {
      name: 'a warning whose error carries a 401 response',
      // The error is found behind the leading text, and its own message is reported; the "[Home]
      // Failed" text is dropped.
      act: (c: ReturnType<typeof setUp>) =>
        c.console.warn('[Home] Failed', withStatus('Unauthorised', { response: { status: 401 } })),
      message: 'Unauthorised',
      code: '401',
      reload: false,
    },
    {
      name: 'a fatal uncaught error with a 500 response',
      act: (c: ReturnType<typeof setUp>) =>
        c.uncaught(withStatus('Server error', { response: { status: 500 } }), true),
      message: 'Server error',
      code: '-500',
      reload: true,
    },
  ])('$name is reported with code $code', async ({ act, message, code, reload }) => {
    const capture = setUp();
    act(capture);
    await capture.settled();

    expect(capture.deps.trackEvent).toHaveBeenCalledTimes(1);
    expect(capture.deps.trackEvent).toHaveBeenCalledWith({
      name: 'failGlobal',
      dimensions: expect.objectContaining({ errorName: 'Error', errorMessage: message }),
    });
    expect(capture.deps.setCrashAttribute).toHaveBeenCalledWith('errorCode', code);
    expect(capture.deps.recordCrashError).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
    );
    expect(capture.deps.reload).toHaveBeenCalledTimes(reload ? 1 : 0);
  });

  // The ignored phrase ends the report before tracking, so even the console error, which counts as
  // fatal, does not reload. Printing is apart from the report and still happens.
  test.each([
    ['a warning holding an ignored phrase', 'warn' as const, [new Error('API v1 is deprecated')]],
    ['an error holding an ignored phrase', 'error' as const, ['Invalid hook call. Hooks can…']],
  ])('%s is printed but neither reported nor reloaded', async (_name, channel, args) => {
    const capture = setUp();
    capture.console[channel](...args);
    await capture.settled();
    expect(capture.printed[channel]).toHaveBeenCalledWith(...args);
    expect(capture.deps.trackEvent).not.toHaveBeenCalled();
    expect(capture.deps.recordCrashError).not.toHaveBeenCalled();
    expect(capture.deps.reload).not.toHaveBeenCalled();
  });

  // Installing replaces `log` with a function that does nothing, so its arguments reach neither
  // the printed mock nor the reporter.
  test('a plain log line prints nothing and reports nothing', async () => {
    const capture = setUp();
    capture.console.log('user', { id: 1 });
    await capture.settled();
    expect(capture.printed.log).not.toHaveBeenCalled();
    expect(capture.deps.trackEvent).not.toHaveBeenCalled();
  });

  test('warnings and errors are still printed with their own arguments', async () => {
    const capture = setUp();
    const error = new Error('x');
    capture.console.warn('[Home] Failed', error);
    capture.console.error('boom');
    await capture.settled();
    expect(capture.printed.warn).toHaveBeenCalledWith('[Home] Failed', error);
    expect(capture.printed.error).toHaveBeenCalledWith('boom');
  });

  // The installed handler awaits the whole report before calling the earlier one, which may end
  // the app; calling it sooner could lose the record.
  test('the runtime’s own handler runs after the report and the reload', async () => {
    const order: string[] = [];
    const capture = setUp({
      reload: jest.fn(async () => void order.push('reload')),
      recordCrashError: jest.fn<void, [Error]>(() => void order.push('record')),
    });
    capture.previousHandler.mockImplementation(() => void order.push('previous'));
    const error = new Error('uncaught');
    capture.uncaught(error, true);
    // The handler began waiting on the report's promise before this line does, so the earlier
    // handler has already run when this wait ends.
    await capture.settled();
    expect(order).toEqual(['record', 'reload', 'previous']);
    expect(capture.previousHandler).toHaveBeenCalledWith(error, true);
  });

  test('a failed reload is reported again as a warning, without another reload', async () => {
    // The reporter warns through the app's console, so the capture goes on the real one here.
    const saved = { error: console.error, warn: console.warn, log: console.log };
    const printed = { error: jest.fn(), warn: jest.fn(), log: jest.fn() };
    // The mocks must be on the real console before the capture is installed, since installing
    // keeps whatever methods it finds as the ones to print with.
    Object.assign(console, printed);
    const failure = new Error('no reload here');
    try {
      const capture = setUp(
        { reload: jest.fn(async () => Promise.reject(failure)) },
        printed,
        console,
      );
      console.error('abc');
      await capture.settled();
      expect(printed.warn).toHaveBeenCalledWith('[Environment] Failed to reload the app', failure);
      // The console error comes first with -1. The reload's rejection is then logged as a warning,
      // whose error has no status and is not fatal, so it gives 1 and ends there, which keeps the
      // two from looping.
      expect(capture.deps.setCrashAttribute.mock.calls).toEqual([
        ['errorCode', '-1'],
        ['errorCode', '1'],
      ]);
      expect(capture.deps.reload).toHaveBeenCalledTimes(1);
    } finally {
      // The real console is shared, so its methods are put back even when an expectation above
      // throws.
      Object.assign(console, saved);
    }
  });

  // The rejected attribute also skips recordCrashError, as both stand in one try block, but the
  // reload comes after that block. The failure is swallowed without a warning, because a warning
  // would be captured and reported again.
  test('crash reporting that fails says nothing and the reload still happens', async () => {
    const capture = setUp({
      setCrashAttribute: jest.fn<Promise<void>, [string, string]>(async () =>
        Promise.reject(new Error('no Crashlytics')),
      ),
    });
    capture.console.error('abc');
    await capture.settled();
    expect(capture.deps.reload).toHaveBeenCalledTimes(1);
    expect(capture.printed.warn).not.toHaveBeenCalled();
  });

  // No argument is an Error, so the message is built from the JSON text of the sanitised
  // arguments, which is where a secret could slip through.
  test('secrets inside a logged object never reach analytics or crash reporting', async () => {
    const capture = setUp();
    capture.console.error('[fetchAws] Request failed', {
      url: 'https://api.example.test/api/mobile/login',
      headers: { Authorization: 'Bearer SECRET-BEARER', 'x-refresh-token': 'SECRET-REFRESH' },
      body: { username: 'ada@example.test', password: 'SECRET-PASSWORD' },
      authInfo: { jwt: { id: 'SECRET-ID-TOKEN' }, sessionId: 'SECRET-SESSION' },
      card: 'Card 4111 1111 1111 1111',
    });
    await capture.settled();

    // Errors are mapped to their messages because JSON.stringify writes a plain Error as {}, which
    // would hide a leaked secret from the check.
    const reached = JSON.stringify([
      capture.deps.trackEvent.mock.calls,
      capture.deps.setCrashAttribute.mock.calls,
      capture.deps.recordCrashError.mock.calls.map(([error]) => error.message),
    ]);
    expect(reached).not.toMatch(/SECRET-|4111 1111 1111/);
    // What is not secret stays, so the report still says what happened.
    expect(reached).toContain('Request failed');
    expect(reached).toContain('ada@example.test');
  });
});

describe('errorCode', () => {
  // The response's status wins over the error's status and number, as 403 over 500 and 7. Zero
  // counts as absent, so 404 is taken. With nothing present the code is 1, here -1 as fatal, and a
  // code already negative, such as -3, is not turned positive.
  test.each([
    [{ response: { status: 403 }, status: 500, number: 7 }, false, 403],
    [{ response: { status: 0 }, status: 404 }, false, 404],
    [{ number: 7 }, true, -7],
    [{}, true, -1],
    [{ status: -3 }, true, -3],
  ])('%j (fatal %s) gives %i', (fields, fatal, code) => {
    expect(errorCode(Object.assign(new Error('x'), fields), fatal)).toBe(code);
  });
});

// Builds a guard over a map and a clock that starts at 1,000,000 ms and moves only through
// `advance`.
describe('guarded reload', () => {
  function guard(stored: Record<string, string> = {}) {
    const entries = new Map(Object.entries(stored));
    const store = {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, text: string) => void entries.set(key, text)),
    };
    let time = 1_000_000;
    const reload = jest.fn(async () => undefined);
    const guarded = createGuardedReload({ reload, store, now: () => time });
    return { guarded, reload, store, entries, advance: (ms: number) => (time += ms) };
  }

  test('reloads at most once per 30 seconds, counted by the stored time', async () => {
    const { guarded, reload, entries, advance } = guard();
    await guarded();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(entries.get(LAST_RELOAD_KEY)).toBe('1000000');

    // At 29,999 ms the call is held off, and at 30,000 ms the next one passes. The held-off call
    // stores no time, so it does not lengthen the wait.
    advance(RELOAD_INTERVAL - 1);
    await guarded();
    expect(reload).toHaveBeenCalledTimes(1);

    advance(1);
    await guarded();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The stored time is 995,000, which is 5,000 ms ago and inside the interval, although this guard
  // has not reloaded yet.
  test('a reload kept from the run before holds the next one off', async () => {
    const { guarded, reload } = guard({ [LAST_RELOAD_KEY]: String(1_000_000 - 5_000) });
    await guarded();
    expect(reload).not.toHaveBeenCalled();
  });

  // A stored 1,060,000 is later than the clock's 1,000,000, and 'soon' becomes NaN, which fails
  // the comparison with zero. Neither counts as a recent reload, so a bad entry cannot block
  // reloading for good.
  test.each([
    ['a time later than now', String(1_000_000 + 60_000)],
    ['a damaged entry', 'soon'],
  ])('%s does not hold the reload off', async (_name, text) => {
    const { guarded, reload } = guard({ [LAST_RELOAD_KEY]: text });
    await guarded();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The three calls are made before the first store read finishes, so they share one pending
  // promise; without it each would read an empty store and reload.
  test('several fatal reports at once make one reload', async () => {
    const { guarded, reload } = guard();
    await Promise.all([guarded(), guarded(), guarded()]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The time is stored before the reload, so a failed write rejects the call and the reload is
  // never reached. Reloading anyway would leave no trace for the next start and could repeat
  // endlessly.
  test('no reload when the time cannot be kept', async () => {
    const { guarded, reload, store } = guard();
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(guarded()).rejects.toThrow('disk full');
    expect(reload).not.toHaveBeenCalled();
  });
});
