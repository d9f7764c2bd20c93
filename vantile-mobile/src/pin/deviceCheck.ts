import {
  authenticate,
  hasBiometricHardware,
  isBiometricEnrolled,
  type DeviceAuthOptions,
  type DeviceAuthResult,
} from '../platform/deviceAuth';

/** Whether the phone has a biometric reader with a biometric enrolled; false when unknown. */
export async function readBiometricsAvailable(): Promise<boolean> {
  try {
    // Enrolment is asked about only where there is hardware.
    return (await hasBiometricHardware()) && (await isBiometricEnrolled());
  } catch (error) {
    console.warn('[VantilePinScreen] Failed to read the biometric hardware', error);
    return false;
  }
}

/** Opens the device prompt; a prompt that cannot open answers as a failure. */
export async function askDevice(options: DeviceAuthOptions): Promise<DeviceAuthResult> {
  try {
    return await authenticate(options);
  } catch (error) {
    console.warn('[VantilePinScreen] Failed to open the device prompt', error);
    return { success: false, error: 'unknown' };
  }
}
