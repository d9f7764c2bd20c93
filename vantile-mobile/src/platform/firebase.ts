import {
  getAnalytics,
  logEvent,
  setUserId as setAnalyticsId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  setAttribute,
  setUserId as setCrashlyticsId,
} from '@react-native-firebase/crashlytics';

/** Event parameters as Firebase Analytics takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** Sets the Firebase Analytics user id, or clears it with null. */
export function setAnalyticsUserId(id: string | null): Promise<void> {
  return setAnalyticsId(getAnalytics(), id);
}

export function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  return setUserProperty(getAnalytics(), name, value);
}

export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  logEvent(getAnalytics(), name, params);
}

export async function setCrashlyticsUserId(id: string): Promise<void> {
  await setCrashlyticsId(getCrashlytics(), id);
}

export async function setCrashlyticsAttribute(name: string, value: string): Promise<void> {
  await setAttribute(getCrashlytics(), name, value);
}

/** Adds a line to the log that accompanies the next crash or error report. */
export async function logToCrashlytics(message: string): Promise<void> {
  log(getCrashlytics(), message);
}
