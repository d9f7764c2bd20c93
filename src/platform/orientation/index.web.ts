import * as ScreenOrientation from 'expo-screen-orientation';

import type * as Native from './index';

// A desktop browser has no orientation lock, and the facility throws there; a page that cannot
// be locked turns freely already, so there is nothing to report.
export const unlockOrientation: typeof Native.unlockOrientation = async () => {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Nothing to unlock.
  }
};
