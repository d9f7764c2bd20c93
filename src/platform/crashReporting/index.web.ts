// Crashlytics does not run in a page (every call throws there): the web reports nothing.
import type * as Native from './index';

export const setCrashAttribute: typeof Native.setCrashAttribute = async () => undefined;
export const recordCrashError: typeof Native.recordCrashError = () => undefined;
