import type { GestureResponderEvent } from 'react-native';

/** A button of a full-screen message or permission screen. */
export interface ScreenButton {
  label: string;
  /** Called with the button's press event. */
  onPress: (event: GestureResponderEvent) => void;
}
