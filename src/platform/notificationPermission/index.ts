import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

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
  const status = await hasPermission(getMessaging());
  const name = statusNames[status];
  if (name === undefined) throw new Error(`Unknown notification permission status ${status}`);
  return name;
}
