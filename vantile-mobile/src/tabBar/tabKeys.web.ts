import type { TabKeyEvent, TabKeyProps } from './tabKeys';

export type { TabKeyEvent, TabKeyProps } from './tabKeys';

const isSpace = ({ key }: TabKeyEvent) => key === ' ' || key === 'Spacebar';

/**
 * React Native Web presses a focused touchable on Enter, but on Space only when it is a button.
 * A tab is pressed by Space too: on its release, like a button, with the page kept from
 * scrolling when it goes down.
 */
export function tabKeyProps(onPress: () => void): TabKeyProps {
  return {
    onKeyDownCapture: (event) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event) => {
      if (isSpace(event)) onPress();
    },
  };
}
