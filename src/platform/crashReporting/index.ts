import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

/** Sets a value that accompanies the next crash or error report. */
export async function setCrashAttribute(name: string, value: string): Promise<void> {
  await setAttribute(getCrashlytics(), name, value);
}

/** Records an error that did not crash the app. */
export function recordCrashError(error: Error): void {
  recordError(getCrashlytics(), error);
}
