/**
 * The status of the notifications permission, named the same on every platform. Analytics
 * records it as the user property of the permission.
 */
export type NotificationPermissionStatus =
  'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

/** The permission's type name, as the user property "permission" + "Notifications" shows it. */
export const NOTIFICATIONS_PERMISSION = 'notifications';
