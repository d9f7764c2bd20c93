import {
  logAnalyticsEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperty,
} from '../platform/firebase';
import { firebaseEventName } from './renames';
import { textForm } from './textForm';
import type { AnalyticsEvent, AnalyticsProvider } from './types';

/** Sends events and user data to Firebase Analytics, under snake-case names. */
export class FirebaseAnalyticsProvider implements AnalyticsProvider {
  /** Sets the user id and the user property "id"; without an id, clears the user id. */
  async identifyUser(userId?: string): Promise<void> {
    await setAnalyticsUserId(userId || null);
    if (userId) await setAnalyticsUserProperty('id', userId);
  }

  async setUserProperty(name: string, value: unknown): Promise<void> {
    await setAnalyticsUserProperty(name, textForm(value));
  }

  async trackEvent({ name, dimensions = {} }: AnalyticsEvent): Promise<void> {
    const finalName = firebaseEventName(name);
    console.log('[FirebaseAnalyticsProvider] trackEvent', finalName, dimensions);
    await logAnalyticsEvent(finalName, dimensions);
  }
}
