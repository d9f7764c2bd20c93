import { analytics, fail, type AnalyticsEvent } from '@vantile';

import { errorCode, errorFromArguments, isIgnored, reportText } from './reportText';

export interface GlobalErrorReporterOptions {
  reload: () => Promise<void>;
  setCrashAttribute: (name: string, value: string) => Promise<void>;
  recordCrashError: (error: Error) => void;
  trackEvent?: (event: AnalyticsEvent) => void;
}

export type ReportGlobalError = (args: readonly unknown[], fatal: boolean) => Promise<void>;

/**
 * The reporter of every console warning and error and every uncaught error: it tracks the
 * failure, hands it to crash reporting with its code, and reloads the app after a fatal one.
 * It never fails, and says nothing of crash reporting's own failures, which would be reported
 * again in turn.
 */
export function createGlobalErrorReporter({
  reload,
  setCrashAttribute,
  recordCrashError,
  trackEvent = (event) => analytics.trackEvent(event),
}: GlobalErrorReporterOptions): ReportGlobalError {
  return async function reportGlobalError(args, fatal) {
    const error = errorFromArguments(args);
    if (isIgnored(reportText(error))) return;
    const code = errorCode(error, fatal);

    trackEvent(fail('global', error));
    try {
      await setCrashAttribute('errorCode', String(code));
      recordCrashError(error);
    } catch {
      // Crash reporting is unavailable; the analytics event stands.
    }

    if (!fatal) return;
    try {
      await reload();
    } catch (failure) {
      console.warn('[Environment] Failed to reload the app', failure);
    }
  };
}
