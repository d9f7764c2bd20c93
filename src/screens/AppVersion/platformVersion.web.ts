import * as Device from 'expo-device';

/**
 * A browser reports no platform version of its own, so the version of the operating system it
 * runs on stands in, as the browser's user agent gives it.
 */
export function platformVersion(): string {
  return Device.osVersion ?? '';
}
