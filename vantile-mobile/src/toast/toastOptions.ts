import { ToastSize, ToastType, type ToastOptions, type ToastUpdate } from './types';

/** A toast's options before any defaults or calls. */
export const baseToastOptions: ToastOptions = {
  type: ToastType.Success,
  size: ToastSize.Standalone,
  message: '',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays `update` over `current` key by key and into nested objects (the button): a key that
 * `update` lacks or gives as undefined keeps its current value, so options accumulate.
 */
export function mergeToastOptions(current: ToastOptions, update: ToastUpdate = {}): ToastOptions {
  return mergeDefined(current, update);
}

function mergeDefined<T extends object>(current: T, update: Partial<T>): T {
  const merged: Record<string, unknown> = Object.assign<Record<string, unknown>, T>({}, current);
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    const existing = merged[key];
    merged[key] =
      isPlainObject(existing) && isPlainObject(value) ? mergeDefined(existing, value) : value;
  }
  return merged as T;
}

/**
 * The key that marks a new `showToast` call: the current time in milliseconds, moved on by one
 * when a call lands in the same millisecond as the previous one, so every call reopens the band.
 */
export function nextDisplayKey(previous: string | undefined, now = Date.now()): string {
  const last = previous === undefined ? -Infinity : Number(previous);
  return String(now > last ? now : last + 1);
}
