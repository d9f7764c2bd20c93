import type { ReviewThresholds } from './reviewRules';

export interface StoreIdentifiers {
  /** The iOS bundle identifier. */
  iosIdentifier: string;
  /** The Android package name. */
  androidIdentifier: string;
}

export interface AppReviewOptions extends ReviewThresholds, StoreIdentifiers {
  /** The app's display name, shown in the prompt. */
  appName: string;
}

/** The user's answer to the prompt. */
export type ReviewButton = 'accept' | 'delay' | 'decline';

/** Called once the prompt has been answered (shown true), or at once when it was not shown. */
export type ReviewCallback = (shown: boolean, button?: ReviewButton) => void;

export interface RatingTracker {
  /** Counts one positive event and may show the prompt. */
  handlePositiveEvent(callback?: ReviewCallback): Promise<void>;
}
