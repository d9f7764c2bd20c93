/*
 * Calls the Firebase Analytics and Crashlytics providers directly, without the facade, and
 * compares what each passes to its mocked native module. The same input goes to both, since they
 * differ on purpose in how they treat sign-out and event names. Nothing is sanitised on this path,
 * because that happens in the facade.
 */
import {
  logEvent,
  setUserId as setAnalyticsUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  log,
  setAttribute,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import { CrashlyticsAnalyticsProvider } from './CrashlyticsAnalyticsProvider';
import { start, succeed } from './events';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';

const firebase = new FirebaseAnalyticsProvider();
const crashlytics = new CrashlyticsAnalyticsProvider();

beforeEach(() => {
  // The native mocks are shared by the tests, and the sign-out test compares whole call lists, so
  // earlier calls must be gone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('analytics providers', () => {
  it('clears the Analytics user id on sign-out while Crashlytics keeps the last one', async () => {
    await firebase.identifyUser('42');
    await crashlytics.identifyUser('42');
    await firebase.identifyUser(undefined);
    await crashlytics.identifyUser(undefined);

    // Each native call takes the service instance first, so the id is the second argument.
    // Analytics gets an explicit null on sign-out, while Crashlytics gets no second call.
    expect(jest.mocked(setAnalyticsUserId).mock.calls.map(([, id]) => id)).toEqual(['42', null]);
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), 'id', '42');
    expect(jest.mocked(setCrashlyticsUserId).mock.calls.map(([, id]) => id)).toEqual(['42']);
  });

  // Both providers turn values into text with the same helper, so a flag or number arrives as a
  // string.
  it.each([
    [true, 'true'],
    [3, '3'],
    ['granted', 'granted'],
  ])('sends the user property %p to both services as %p', async (value, text) => {
    await firebase.setUserProperty('permissionNotifications', value);
    await crashlytics.setUserProperty('permissionNotifications', value);

    expect(setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'permissionNotifications',
      text,
    );
    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), 'permissionNotifications', text);
  });

  // "startPayByNewCard" becomes "start_pay_by_new_card", which the rename table maps to
  // "begin_checkout". The event has no dimensions, so both providers fall back to an empty record.
  it('sends a renamed event to Analytics and the raw name to the Crashlytics log', async () => {
    await firebase.trackEvent(start('payByNewCard'));
    await crashlytics.trackEvent(start('payByNewCard'));

    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'begin_checkout', {});
    expect(log).toHaveBeenCalledWith(expect.anything(), '[Analytics] startPayByNewCard, {}');
  });

  it('keeps the dimensions of a renamed event', async () => {
    const dimensions = { currencyCode: 'EUR', amount: 20 };

    // The spread comes first so that these dimensions replace the undefined ones that succeed()
    // sets.
    await firebase.trackEvent({ ...succeed('loadQuote'), dimensions });
    await crashlytics.trackEvent({ ...succeed('loadQuote'), dimensions });

    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'add_to_cart', dimensions);
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      '[Analytics] succeedLoadQuote, {"currencyCode":"EUR","amount":20}',
    );
  });
});
