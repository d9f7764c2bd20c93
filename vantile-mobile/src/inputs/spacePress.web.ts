/** A control that a key may press. */
export interface KeyPressedControl {
  onPress?: () => void;
  disabled?: boolean;
}

/** What the handlers read of a browser's key event. */
export interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/** Space pressed on the control itself, not on a link inside its label. */
const isOwnSpace = (event: KeyEventLike) =>
  (event.key === ' ' || event.key === 'Spacebar') && event.target === event.currentTarget;

/**
 * Props that make the Space key press a control that the browser layer presses only with Enter (it
 * gives Space to buttons alone). As a browser does for its own checkbox, the press comes when the
 * key is released, and the key's scrolling of the page is cancelled. The key-down handler listens
 * in the capture phase because the touchable keeps the bubbling one for its own press handling.
 */
export function spacePress({ onPress, disabled }: KeyPressedControl) {
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      if (isOwnSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEventLike) => {
      if (!disabled && isOwnSpace(event)) onPress?.();
    },
  };
}
