import * as Device from 'expo-device';

/** Whether the app runs on a tablet, by the device-information service's own test. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
