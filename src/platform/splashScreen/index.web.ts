// A page has no splash screen: there is nothing to keep up or hide.
import type * as Native from './index';

export const keepSplashScreen: typeof Native.keepSplashScreen = async () => undefined;
export const hideSplashScreen: typeof Native.hideSplashScreen = async () => undefined;
