import * as Device from 'expo-device';
import { Dimensions, type ScaledSize } from 'react-native';

import { safeAreaInsetsTop } from '../hooks/safeAreaInsetsTop';

/**
 * The tallest top inset of a plain status bar, in points: iOS draws 20 and Android usually 24.
 * A device that reports more draws its status bar beside a notch or a camera cut-out.
 */
const PLAIN_STATUS_BAR_INSET = 24;

/** Whether the app runs on a tablet, by the device-information service's own test. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Whether the screen has a notch or cut-out, judged by the top inset the device gave at start. */
export function hasNotch(): boolean {
  return safeAreaInsetsTop > PLAIN_STATUS_BAR_INSET;
}

/** Whether `window` (the current window by default) is wider than it is high. */
export function isLandscape(
  window: Pick<ScaledSize, 'width' | 'height'> = Dimensions.get('window'),
): boolean {
  return window.width > window.height;
}
