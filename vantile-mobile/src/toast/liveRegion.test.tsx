/*
 * Runs the real hook with `announce` mocked to say that text waits for the live region. Each
 * `showToast` call must first leave the message empty and fill it a frame later, whether the band
 * is new or already open.
 */
import { act, render } from '@testing-library/react-native';

import type { ToastUpdate } from './types';
import { useToast, type ToastHandle } from './useToast';

// Android and the browser: the band's live region must be in place before its text arrives.
jest.mock('./announce', () => ({ textWaitsForLiveRegion: true, announceToast: jest.fn() }));

jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

function renderToast() {
  const handle: { showToast?: ToastHandle['showToast'] } = {};
  function Screen() {
    const { showToast, Toast } = useToast();
    handle.showToast = showToast;
    return <Toast />;
  }
  const screen = render(<Screen />);
  return {
    show: (options: ToastUpdate) => act(() => handle.showToast?.(options)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    message: () => screen.getByTestId('toast-message').props.children,
  };
}

describe('where live regions announce a toast', () => {
  test('its text arrives in the band a frame after the band, so that it is heard', () => {
    const toast = renderToast();
    toast.show({ message: 'Card paused' });
    // The text element is already mounted but empty, because no time has passed since the call.
    expect(toast.message()).toBe('');
    toast.wait(16);
    expect(toast.message()).toBe('Card paused');
  });

  test('the same message shown again arrives anew, so that it is heard again', () => {
    const toast = renderToast();
    toast.show({ message: 'Code sent again' });
    // The 15 characters stay for 1250 ms, so at 500 ms the second call meets a band that still
    // holds the same text.
    toast.wait(500);
    toast.show({ message: 'Code sent again' });
    expect(toast.message()).toBe('');
    toast.wait(16);
    expect(toast.message()).toBe('Code sent again');
  });
});
