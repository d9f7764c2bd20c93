import * as ScreenOrientation from 'expo-screen-orientation';

/** Lets the screen turn with the device (the app starts locked to portrait). */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
