import type { ToastPoliteness } from './types';

/**
 * Android and the browser announce a toast through its live region, and only text that arrives
 * in a region already in place: the band's text is put in just after the band is.
 */
export const textWaitsForLiveRegion = true;

/** Android and the browser need no announcement besides the live region. */
export function announceToast(_message: string, _politeness: ToastPoliteness): void {}
