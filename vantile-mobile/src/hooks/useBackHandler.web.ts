// The browser has no hardware back button (its own back button moves through the navigation
// history), and React Native Web's BackHandler reports every listener added to it as a console
// error. So on the web the hook listens for nothing.
import type * as Native from './useBackHandler';

export const useBackHandler: typeof Native.useBackHandler = () => undefined;
