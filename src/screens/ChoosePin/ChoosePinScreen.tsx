import { PinScreen, PinScreenMode, ToastSize } from '@vantile';
import { useAppContext } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';

import { routeAfterPinChosen } from './choosePinRules';

export interface ChoosePinParams {
  /** Replaces the way on once the PIN is chosen. */
  onSuccess?: () => void;
}

export type ChoosePinScreenProps = ScreenProps<ChoosePinParams>;

/**
 * The last step of signing in: the user chooses the app PIN (where the device's own
 * authentication stands in for it, the step passes at once), then goes on into the app.
 */
export function ChoosePinScreen({ navigation, onSuccess }: ChoosePinScreenProps) {
  const { rememberedEmail } = useAppContext();

  const carryOn = () => {
    if (onSuccess) {
      onSuccess();
      return;
    }
    navigation.navigate(routeAfterPinChosen(rememberedEmail));
  };

  return (
    <PinScreen
      mode={PinScreenMode.Choose}
      useDevicePin={environment.useDevicePin}
      toastSize={ToastSize.Standard}
      onSuccess={carryOn}
    />
  );
}
