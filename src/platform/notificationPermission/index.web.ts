// The browser keeps its own notification permission: "granted", "denied" or "default" (not
// asked yet). A browser without notifications cannot show one, which counts as denied.
import type * as Native from './index';
import type { NotificationPermissionStatus } from './status';

export { NOTIFICATIONS_PERMISSION } from './status';
export type { NotificationPermissionStatus } from './status';

const statusNames: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

export const getNotificationPermissionStatus: typeof Native.getNotificationPermissionStatus =
  async () =>
    typeof Notification === 'undefined' ? 'denied' : statusNames[Notification.permission];

export const requestNotificationPermission: typeof Native.requestNotificationPermission =
  async () =>
    typeof Notification === 'undefined'
      ? 'denied'
      : statusNames[await Notification.requestPermission()];
