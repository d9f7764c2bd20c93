/*
 * Fills the shared BiometricOffer with the Touch ID texts and image and passes the navigation
 * object on; it keeps no state or logic of its own.
 */
import { images } from '@/components/assets';
import { i18n } from '@/components/strings';
import { BiometricOffer } from '@/screens/FaceIdPermission';
import type { ScreenProps } from '@/shell/navigation';

export type TouchIdPermissionScreenProps = ScreenProps;

/** Offers Touch ID for signing in. */
export function TouchIdPermissionScreen({ navigation }: TouchIdPermissionScreenProps) {
  return (
    <BiometricOffer
      texts={i18n.screens.permissions.touchId}
      image={images.touchId}
      navigation={navigation}
    />
  );
}
