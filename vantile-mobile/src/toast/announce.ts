import type { ToastPoliteness } from './types';

/**
 * Android and the browser announce a toast through its live region, so nothing is said here.
 * iOS has no live regions: see the iOS module.
 */
export function announceToast(_message: string, _politeness: ToastPoliteness): void {}
