// The browser has no device authentication. The stand-in reports no reader and no enrolment,
// and its prompt never succeeds: nobody is let in because the facility is missing. The prompt
// answers as a phone without a device passcode, so a lock that relies on it hands the user
// over to signing in again rather than waiting for a prompt that can never pass.
import type * as Native from './deviceAuth';

export const hasBiometricHardware: typeof Native.hasBiometricHardware = async () => false;

export const isBiometricEnrolled: typeof Native.isBiometricEnrolled = async () => false;

export const authenticate: typeof Native.authenticate = async () => ({
  success: false,
  error: 'passcode_not_set',
});
