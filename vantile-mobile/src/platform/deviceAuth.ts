import * as LocalAuthentication from 'expo-local-authentication';

/** How the phone's authentication prompt is labelled and whether it offers the device passcode. */
export interface DeviceAuthOptions {
  /** The label of the device-passcode button; the empty text hides it (iOS). */
  fallbackLabel: string;
  /** Offer biometrics only, without falling back to the device passcode. */
  disableDeviceFallback: boolean;
  cancelLabel: string;
}

/** The prompt's answer: success, or the facility's error code. */
export type DeviceAuthResult = { success: true } | { success: false; error: string };

/** Whether the phone has a face or fingerprint reader. */
export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** Whether a face or fingerprint is enrolled on the phone. */
export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** Opens the phone's own authentication prompt. */
export async function authenticate(options: DeviceAuthOptions): Promise<DeviceAuthResult> {
  const result = await LocalAuthentication.authenticateAsync(options);
  return result.success ? { success: true } : { success: false, error: result.error };
}
