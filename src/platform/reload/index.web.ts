import type * as Native from './index';

// The page loads again, which starts the app again.
export const reloadApp: typeof Native.reloadApp = async () => {
  window.location.reload();
};
