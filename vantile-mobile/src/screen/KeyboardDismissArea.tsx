import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface KeyboardDismissAreaProps {
  /** The one view that a tap dismisses the keyboard on. */
  children: ReactElement;
}

/** A tap anywhere on its content that no control takes closes the keyboard. */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
