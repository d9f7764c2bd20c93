import { analytics, PinScreen, PinScreenMode, tap } from '@vantile';
import { environment } from '@/shell/environment';

/** The part of the screen's navigation object the lock uses. */
export interface EnterPinNavigation {
  navigate: (routeName: string, params?: object) => void;
}

export interface EnterPinScreenProps {
  navigation: EnterPinNavigation;
}

// On this parameter the sign-in screen signs the user out, keeping the remembered e-mail and
// the device id.
const signInAgainParams = { clearData: true };

/**
 * The app lock: the device's own authentication or the app passcode lets the user back into
 * the app; signing out, or a device that offers no way to authenticate, leads to signing in
 * again. The checking itself is the library's.
 */
export function EnterPinScreen({ navigation }: EnterPinScreenProps) {
  const openApp = () => navigation.navigate('App');
  const signInAgain = () => navigation.navigate('Login', signInAgainParams);
  const signOut = () => {
    analytics.trackEvent(tap('signOutButton', {}));
    signInAgain();
  };

  return (
    <PinScreen
      mode={PinScreenMode.Enter}
      useDevicePin={environment.useDevicePin}
      onSuccess={openApp}
      onLogoutPress={signOut}
      // A browser, or a phone without a device passcode, can never pass the device prompt.
      onDevicePinNotEnrolledError={signInAgain}
    />
  );
}
