import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The device text from its parts; a part the device does not report reads "unknown". */
export function deviceInfoText(parts: readonly (string | null | undefined)[]): string {
  return parts.map((part) => part?.trim() || 'unknown').join(' ');
}

/** Manufacturer, model, operating system and native app version, fixed when the library loads. */
export const deviceInfoHeader = deviceInfoText([
  Device.manufacturer,
  Device.modelName,
  Device.osName,
  Application.nativeApplicationVersion,
]);
