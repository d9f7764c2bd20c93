// The browser has no device authentication. The stand-in reports no reader and no enrolment,
// and its prompt never succeeds: nobody is let in because the facility is missing.
import type * as Native from './deviceAuth';

export const hasBiometricHardware: typeof Native.hasBiometricHardware = async () => false;

export const isBiometricEnrolled: typeof Native.isBiometricEnrolled = async () => false;

export const authenticate: typeof Native.authenticate = async () => ({
  success: false,
  error: 'not_available',
});
