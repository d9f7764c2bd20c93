import type * as Android from './notchHeight';

/** The pages lay themselves out for the notch of a modern iPhone. */
export const notchHeight: typeof Android.notchHeight = () => 44;
