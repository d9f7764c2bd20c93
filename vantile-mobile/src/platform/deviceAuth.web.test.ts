import { devicePromptOutcome } from '../pin/pinScreenRules';
import { authenticate, hasBiometricHardware, isBiometricEnrolled } from './deviceAuth.web';

test('the browser stand-in offers no biometrics and its prompt sends the lock to sign-in, never through', async () => {
  await expect(hasBiometricHardware()).resolves.toBe(false);
  await expect(isBiometricEnrolled()).resolves.toBe(false);
  const answer = await authenticate({
    fallbackLabel: 'Use device passcode',
    disableDeviceFallback: false,
    cancelLabel: 'Cancel',
  });
  expect(answer.success).toBe(false);
  // A device-PIN lock that only ignored the answer would leave the user with no way out.
  expect(devicePromptOutcome(answer)).toBe('notEnrolled');
});
