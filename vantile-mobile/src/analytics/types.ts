/** Named values that describe an event: texts, numbers and flags, or route parameters. */
export type Dimensions = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  dimensions?: Dimensions;
}

/** A service that receives the app's user data and events. */
export interface AnalyticsProvider {
  /** The signed-in user's id, or nothing after sign-out. */
  identifyUser(userId?: string): Promise<void> | void;
  setUserProperty(name: string, value: unknown): Promise<void> | void;
  trackEvent(event: AnalyticsEvent): Promise<void> | void;
}
