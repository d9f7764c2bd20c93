/*
 * Runs the phone and browser versions of the permission request side by side, to show that both
 * answer in the same status names. The phone half feeds statuses through mocked Firebase
 * messaging; the browser half puts a fake Notification on the global object.
 */
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';

import * as phone from './index';
import * as web from './index.web';

describe('on a phone', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
  ])('asking answers the status Firebase messaging reports (%s)', async (status, name) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(phone.requestNotificationPermission()).resolves.toBe(name);
  });
});

describe('in a browser', () => {
  const globals = globalThis as { Notification?: unknown };
  afterEach(() => {
    // Removed after each test, since its absence is how the code recognises a browser without
    // notifications.
    delete globals.Notification;
  });

  it('asks the browser and names its answer as the phones do', async () => {
    const ask = jest.fn(async () => 'granted');
    globals.Notification = { permission: 'default', requestPermission: ask };
    await expect(web.requestNotificationPermission()).resolves.toBe('authorized');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('counts a browser without notifications as denied, for the status and the ask', async () => {
    await expect(web.getNotificationPermissionStatus()).resolves.toBe('denied');
    // Asking must not touch the missing global, which would throw; it answers before any prompt.
    await expect(web.requestNotificationPermission()).resolves.toBe('denied');
  });
});
