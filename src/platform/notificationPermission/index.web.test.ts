/*
 * Checks the browser's permission functions against a fake Notification global, present or absent.
 */
import { getNotificationPermissionStatus, requestNotificationPermission } from './index.web';

const globals = globalThis as { Notification?: unknown };
afterEach(() => {
  // The last test needs the global to be absent, not just reset, as the code tests its type.
  delete globals.Notification;
});

it('asks the browser and names its answer as the phones do', async () => {
  const ask = jest.fn(async () => 'granted');
  globals.Notification = { permission: 'default', requestPermission: ask };
  // The fake's stored permission stays "default", so "authorized" can only come from the prompt's
  // answer.
  await expect(requestNotificationPermission()).resolves.toBe('authorized');
  expect(ask).toHaveBeenCalledTimes(1);
});

it('counts a browser without notifications as denied, for the status and the ask', async () => {
  await expect(getNotificationPermissionStatus()).resolves.toBe('denied');
  await expect(requestNotificationPermission()).resolves.toBe('denied');
});
