/*
 * Calls the web key handlers directly with fake events, without rendering a component, to check
 * that Space works in two steps and that other keys have no effect.
 */
import { tabKeyProps, type TabKeyEvent } from './tabKeys.web';

const key = (name: string): TabKeyEvent & { preventDefault: jest.Mock } => ({
  key: name,
  preventDefault: jest.fn(),
});

describe('tab keys on the web', () => {
  test('Space presses the tab when it is released, the page kept from scrolling as it goes down', () => {
    const onPress = jest.fn();
    const { onKeyDownCapture, onKeyUp } = tabKeyProps(onPress);
    const down = key(' ');
    onKeyDownCapture?.(down);
    expect(down.preventDefault).toHaveBeenCalledTimes(1);
    // A held key repeats its key down event, so pressing here instead of on release could fire the
    // tab many times.
    expect(onPress).not.toHaveBeenCalled();
    onKeyUp?.(key(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Enter is pressed by React Native Web itself: a second press here would press the tab twice.
  test.each(['Enter', 'Tab', 'ArrowRight', 'a'])('%p is left alone', (name) => {
    const onPress = jest.fn();
    const { onKeyDownCapture, onKeyUp } = tabKeyProps(onPress);
    const down = key(name);
    onKeyDownCapture?.(down);
    onKeyUp?.(key(name));
    expect(down.preventDefault).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
