import { Platform } from 'react-native';

/** The operating system's version as the phone reports it (Android gives its API level). */
export function platformVersion(): string {
  return String(Platform.Version);
}
