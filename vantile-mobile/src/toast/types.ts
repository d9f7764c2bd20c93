import type { ImageSourcePropType } from 'react-native';

/** The kind of a toast, which picks its band colour. */
export enum ToastType {
  Success = 0,
  Warning = 1,
  Error = 2,
  Retry = 3,
}

/** Where a toast sits, which picks its band height and whether it sets the status bar. */
export enum ToastSize {
  /** At the very top of a screen: clears the iOS status bar and colours it while shown. */
  Standalone = 0,
  /** Inside a screen's layout. */
  Standard = 1,
  Compact = 2,
}

/** How a toast is announced: after what is being read, or at once (an error). */
export type ToastPoliteness = 'polite' | 'assertive';

/** The optional button after a toast's message. */
export interface ToastButton {
  label: string;
}

/** What one toast shows; the state of a `useToast` hook. */
export interface ToastOptions {
  type: ToastType;
  size: ToastSize;
  message: string;
  /** A picture before the message, tinted white. */
  icon?: ImageSourcePropType;
  button?: ToastButton;
  /** The time of the `showToast` call that set these options, in milliseconds. */
  displayKey?: string;
}

/** A change to a toast's options: absent keys keep their current values. */
export type ToastUpdate = Partial<ToastOptions>;
