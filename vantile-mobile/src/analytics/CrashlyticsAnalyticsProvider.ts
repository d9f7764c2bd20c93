import {
  logToCrashlytics,
  setCrashlyticsAttribute,
  setCrashlyticsUserId,
} from '../platform/firebase';
import { textForm } from './textForm';
import type { AnalyticsEvent, AnalyticsProvider } from './types';

/** Leaves user data and events in Crashlytics, to accompany crash and error reports. */
export class CrashlyticsAnalyticsProvider implements AnalyticsProvider {
  /** Sets the user id; without an id the last one stays. */
  async identifyUser(userId?: string): Promise<void> {
    if (userId) await setCrashlyticsUserId(userId);
  }

  async setUserProperty(name: string, value: unknown): Promise<void> {
    await setCrashlyticsAttribute(name, textForm(value));
  }

  async trackEvent({ name, dimensions = {} }: AnalyticsEvent): Promise<void> {
    await logToCrashlytics(`[Analytics] ${name}, ${JSON.stringify(dimensions)}`);
  }
}
