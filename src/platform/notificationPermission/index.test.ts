/*
 * Checks that asking on a phone turns the status Firebase messaging answers into its name.
 */
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';

import { requestNotificationPermission } from './index';

it.each([
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
])('asking answers the status Firebase messaging reports (%s)', async (status, name) => {
  // Set for one call only, so no case leaves its answer to the next.
  jest.mocked(requestPermission).mockResolvedValueOnce(status);
  await expect(requestNotificationPermission()).resolves.toBe(name);
});
