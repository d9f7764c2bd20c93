import * as LocalAuthentication from 'expo-local-authentication';

const cancelLabel = 'Cancel';

/**
 * Opens the phone's own face or fingerprint prompt with the given message. Its outcome is not
 * acted on; a prompt that cannot open is only reported.
 */
export async function promptForIdentity(promptMessage: string): Promise<void> {
  try {
    await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
  } catch (error) {
    console.warn('[BiometricOffer] The identity prompt could not open', error);
  }
}
