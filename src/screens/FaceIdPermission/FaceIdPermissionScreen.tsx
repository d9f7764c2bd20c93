/*
 * Fills the shared biometric offer with the Face ID texts, the picture the bundler resolves for
 * the platform and the navigation object it was itself given.
 */
import { i18n } from '@/components/strings';
import type { ScreenProps } from '@/shell/navigation';

import { BiometricOffer } from './BiometricOffer';
import { faceIdImage } from './faceIdImage';

export type FaceIdPermissionScreenProps = ScreenProps;

/** Offers Face ID for signing in. */
export function FaceIdPermissionScreen({ navigation }: FaceIdPermissionScreenProps) {
  return (
    <BiometricOffer
      texts={i18n.screens.permissions.faceId}
      image={faceIdImage}
      navigation={navigation}
    />
  );
}
