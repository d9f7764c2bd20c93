import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { NotificationPermissionStatus } from './status';

export { NOTIFICATIONS_PERMISSION } from './status';
export type { NotificationPermissionStatus } from './status';

const statusNames: Record<number, NotificationPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Reads the notifications permission from Firebase messaging; never asks the user. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return statusName(await hasPermission(getMessaging()));
}

/** Asks the user for the notifications permission (the system shows its prompt at most once). */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return statusName(await requestPermission(getMessaging()));
}

function statusName(status: number): NotificationPermissionStatus {
  const name = statusNames[status];
  if (name === undefined) throw new Error(`Unknown notification permission status ${status}`);
  return name;
}
