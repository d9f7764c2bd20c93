import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplashScreen`. */
export async function keepSplashScreen(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
