import { StatusBar } from 'react-native';

/** The room the status bar takes at the top of the screen, in points: its height now. */
export const notchHeight = (): number => StatusBar.currentHeight ?? 0;
