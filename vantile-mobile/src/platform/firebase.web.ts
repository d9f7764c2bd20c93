// Firebase's native services do not run in the browser (every call throws there), so on the
// web analytics and crash reporting receive nothing.
import type * as Native from './firebase';

export const setAnalyticsUserId: typeof Native.setAnalyticsUserId = async () => undefined;
export const setAnalyticsUserProperty: typeof Native.setAnalyticsUserProperty = async () =>
  undefined;
export const logAnalyticsEvent: typeof Native.logAnalyticsEvent = async () => undefined;
export const setCrashlyticsUserId: typeof Native.setCrashlyticsUserId = async () => undefined;
export const setCrashlyticsAttribute: typeof Native.setCrashlyticsAttribute = async () => undefined;
export const logToCrashlytics: typeof Native.logToCrashlytics = async () => undefined;
