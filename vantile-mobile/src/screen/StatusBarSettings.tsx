import { StatusBar, type StatusBarStyle } from 'react-native';

import { StatusBarBackdrop } from './StatusBarBackdrop';

export interface StatusBarSettingsProps {
  /** The bar's background colour. */
  backgroundColor: string;
  /** The bar's content style. */
  barStyle: StatusBarStyle;
}

/**
 * Sets the status bar while mounted. Edge-to-edge Android ignores a bar background colour, so a
 * view of that colour is drawn behind the bar there as well.
 */
export function StatusBarSettings({ backgroundColor, barStyle }: StatusBarSettingsProps) {
  return (
    <>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      <StatusBarBackdrop color={backgroundColor} />
    </>
  );
}
