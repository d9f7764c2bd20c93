import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** Puts up the platform's own alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform draws its alerts itself, so nothing is mounted for them. */
export function AlertHost() {
  return null;
}
