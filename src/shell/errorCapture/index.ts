import { keyValueStore } from '@vantile';

import { recordCrashError, setCrashAttribute } from '@/platform/crashReporting';
import { reloadApp } from '@/platform/reload';

import { createGuardedReload } from './reloadGuard';
import { createGlobalErrorReporter } from './reporter';

/** The app's reporter: analytics, Crashlytics, and a guarded reload after a fatal error. */
export const reportGlobalError = createGlobalErrorReporter({
  reload: createGuardedReload({ reload: reloadApp, store: keyValueStore, now: () => Date.now() }),
  setCrashAttribute,
  recordCrashError,
});

export { developmentOverlayNotices, ignoredPhrases } from './ignoredPhrases';
export { installGlobalErrorCapture } from './install';
export { createGuardedReload } from './reloadGuard';
export { createGlobalErrorReporter } from './reporter';
export type { GlobalErrorReporterOptions, ReportGlobalError } from './reporter';
