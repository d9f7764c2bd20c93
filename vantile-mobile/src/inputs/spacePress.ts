/** A control that a key may press. */
export interface KeyPressedControl {
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Props that make the Space key press a control that the platform presses only with Enter (a
 * checkbox, a radio button). Phones have no such key, so there are none.
 */
export function spacePress(_control: KeyPressedControl): object {
  return {};
}
