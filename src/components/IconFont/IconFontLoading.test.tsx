/*
 * Covers the path on which the icon font cannot be loaded. The mock replaces `isLoaded` and
 * `loadAsync` for the whole file, so each icon starts unloaded and the load it asks for is
 * rejected.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import IconFont from '.';

// The font never loads: the start-up load already failed and every further attempt fails too.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.reject(new Error('font file missing'))),
}));

test('when the font cannot load, icons stay empty, with one warning and no error', async () => {
  // Silenced as well as counted, because the warning is expected.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // Two icons mount together and wait on the one shared promise, so a load made per icon would
  // show in the counts below.
  render(
    <>
      <IconFont name="user" size={30} color="#262835" />
      <IconFont name="email" size={30} color="#262835" />
    </>,
  );
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('[IconFont] Failed to load the icon font', expect.any(Error)),
  );
  // Let any further load attempt settle before counting.
  await new Promise<void>((resolve) => setImmediate(resolve));

  expect(screen.queryByText('\ue916')).toBeNull();
  expect(screen.queryByText('\ue90a')).toBeNull();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
});
