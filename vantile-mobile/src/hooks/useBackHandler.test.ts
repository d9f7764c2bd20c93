/*
 * Mounts and unmounts the web hook while BackHandler's addEventListener is replaced by the web
 * implementation, so that a listener added by mistake would show up both as a call and as a
 * console error.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackHandler } from './useBackHandler.web';

test('on the web the hook adds no listener, which React Native Web would report as an error', () => {
  // React Native Web's own BackHandler answers every listener with a console error.
  const webBackHandler = jest.requireActual<typeof BackHandler>(
    'react-native-web/dist/cjs/exports/BackHandler',
  );
  const addListener = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(webBackHandler.addEventListener);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // Unmounting at once brings the hook's cleanup under the same two checks.
  renderHook(() => useBackHandler(() => true)).unmount();

  expect(addListener).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
