import { AccessibilityInfo } from 'react-native';

import type { ToastPoliteness } from './types';

/**
 * iOS has no live regions, so VoiceOver is told the message: an ordinary toast waits for what
 * is being read to finish, an error interrupts it.
 */
export function announceToast(message: string, politeness: ToastPoliteness): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {
    queue: politeness === 'polite',
  });
}
