import { analytics, PinScreen, PinScreenMode, tap, ToastSize } from '@vantile';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';

export type ChangePinScreenProps = ScreenProps;

// On this parameter the sign-in screen signs the user out, keeping the remembered e-mail and
// the device id.
const signInAgainParams = { clearData: true };

/**
 * Replaces the app passcode: the current one first (where one is stored), then the new one
 * twice; back to the settings once it is stored. Locked out after three wrong passcodes, the
 * user can sign out, as on the app lock.
 */
export function ChangePinScreen({ navigation }: ChangePinScreenProps) {
  const signOut = () => {
    analytics.trackEvent(tap('signOutButton', {}));
    navigation.navigate('Login', signInAgainParams);
  };

  return (
    <PinScreen
      mode={PinScreenMode.Choose}
      useDevicePin={environment.useDevicePin}
      toastSize={ToastSize.Standard}
      onSuccess={() => navigation.navigate('Settings')}
      onLogoutPress={signOut}
    />
  );
}
