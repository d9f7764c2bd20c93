import { AccessibilityInfo } from 'react-native';

import type { ToastPoliteness } from './types';

/** iOS reads no live regions, so the band's text need not wait for one. */
export const textWaitsForLiveRegion = false;

/**
 * VoiceOver is told the message instead: an ordinary toast waits for what is being read to
 * finish, an error interrupts it.
 */
export function announceToast(message: string, politeness: ToastPoliteness): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {
    queue: politeness === 'polite',
  });
}
