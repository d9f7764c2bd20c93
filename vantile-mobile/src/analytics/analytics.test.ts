/*
 * Drives the analytics facade from outside through small recording providers, and in the last test
 * through the two Firebase-backed providers down to the mocked native calls. A test adds
 * providers, waits with flush until the held calls have been handed on, and then reports users and
 * events. Delivery is synchronous from then on, so recorded calls can be checked at once; only
 * promises that providers return need another flush.
 */
import { logEvent, setUserProperty } from '@react-native-firebase/analytics';
import { log, setAttribute } from '@react-native-firebase/crashlytics';

import { createAnalytics } from './analytics';
import { CrashlyticsAnalyticsProvider } from './CrashlyticsAnalyticsProvider';
import { fail, tap } from './events';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
import type { AnalyticsProvider } from './types';

/**
 * Providers that share one `calls` array show the order between them, not just within each. `void`
 * discards the new length that push returns, so each method gives undefined as the interface
 * allows.
 */
function recordingProvider(label: string, calls: string[]): AnalyticsProvider {
  return {
    identifyUser: (id) => void calls.push(`${label} identify ${id}`),
    setUserProperty: (name) => void calls.push(`${label} property ${name}`),
    trackEvent: ({ name }) => void calls.push(`${label} event ${name}`),
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, which covers both the handover
 * that addProvider puts off and the catch on a rejected delivery.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => quiet.mockRestore());

describe('analytics facade', () => {
  it('hands every call to each provider in the order they were added', async () => {
    const calls: string[] = [];
    const facade = createAnalytics();
    facade.init({ enableLogging: false });
    facade.addProvider(recordingProvider('A', calls));
    facade.addProvider(recordingProvider('B', calls));
    // Without this wait the two calls below would still be held when the list is checked.
    await flush();

    facade.identifyUser('7');
    facade.trackEvent(tap('button'));

    expect(calls).toEqual([
      'A identify 7',
      'B identify 7',
      'A event tapButton',
      'B event tapButton',
    ]);
  });

  it('keeps calls made before the providers and hands them to both providers added together', async () => {
    const calls: string[] = [];
    const facade = createAnalytics();
    facade.init({ enableLogging: false });
    facade.identifyUser('7');
    facade.setUserProperty('permissionNotifications', 'granted');

    facade.addProvider(recordingProvider('A', calls));
    facade.addProvider(recordingProvider('B', calls));
    await flush();

    expect(calls).toEqual([
      'A identify 7',
      'B identify 7',
      'A property permissionNotifications',
      'B property permissionNotifications',
    ]);
  });

  it('keeps the first 100 calls made before the providers and drops the ones after', async () => {
    const calls: string[] = [];
    const facade = createAnalytics();
    facade.identifyUser('7');
    // Steps 2 to 101 are 100 events; with identifyUser before them that makes 101 calls against a
    // limit of 100, so tapStep101 is the one dropped.
    for (let i = 2; i <= 101; i += 1) facade.trackEvent(tap(`step${i}`));

    facade.addProvider(recordingProvider('A', calls));
    await flush();
    facade.trackEvent(tap('afterwards'));

    // 100 held calls plus the one made after the handover.
    expect(calls).toHaveLength(101);
    expect(calls.slice(0, 2)).toEqual(['A identify 7', 'A event tapStep2']);
    expect(calls.slice(-2)).toEqual(['A event tapStep100', 'A event tapAfterwards']);
  });

  it('swallows a provider that throws or rejects, and the next provider still gets the call', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const calls: string[] = [];
    const facade = createAnalytics();
    // One method rejects and another throws straight away, because the facade has to stop the two
    // kinds of failure in different ways: a catch on the promise and a try around the call.
    facade.addProvider({
      identifyUser: () => Promise.reject(new Error('offline')),
      setUserProperty: () => undefined,
      trackEvent: () => {
        throw new Error('invalid name');
      },
    });
    facade.addProvider(recordingProvider('B', calls));
    await flush();

    expect(() => {
      facade.identifyUser('1');
      facade.trackEvent(tap('x'));
    }).not.toThrow();
    // Gives Node time to report a rejection nobody handled before the listener is checked.
    await flush();

    expect(calls).toEqual(['B identify 1', 'B event tapX']);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });

  it('never lets a token or a card number reach Firebase Analytics or Crashlytics', async () => {
    const facade = createAnalytics();
    facade.addProvider(new FirebaseAnalyticsProvider());
    facade.addProvider(new CrashlyticsAnalyticsProvider());
    await flush();

    // "session" itself names a secret, so its whole value is replaced and the nested cookies are
    // never walked.
    facade.trackEvent({
      name: 'viewWebView',
      dimensions: { url: '/explore', session: { cookies: { jwt_id_token: 'eyJsecret' } } },
    });
    facade.setUserProperty('refreshToken', 'eyJsecret');
    facade.trackEvent(fail('topUpQuote', new Error('Card 4111-1111-1111-1234 was refused')));
    facade.trackEvent(tap('otpResend', { otp: '123456', apiKey: 'k_live', iban: 'GB33BUKB2020' }));
    await flush();

    const sent = JSON.stringify([
      jest.mocked(logEvent).mock.calls,
      jest.mocked(log).mock.calls,
      jest.mocked(setUserProperty).mock.calls,
      jest.mocked(setAttribute).mock.calls,
    ]);
    expect(sent).toContain('/explore');
    // Only the property's value is redacted; its name still goes out.
    expect(sent).toContain('refreshToken');
    expect(sent).not.toContain('eyJsecret');
    expect(sent).toContain('Card **** 1234 was refused');
    expect(sent).not.toMatch(/4111|123456|k_live|GB33/u);
  });
});
