export { analytics } from './analytics';
export type { Analytics } from './analytics';
export { view, tap, start, succeed, fail } from './events';
export { sanitiseDimensions } from './sanitise';
export { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
export { CrashlyticsAnalyticsProvider } from './CrashlyticsAnalyticsProvider';
export type { AnalyticsEvent, AnalyticsProvider, Dimensions } from './types';
