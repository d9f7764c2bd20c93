import * as StoreReview from 'expo-store-review';
import { Alert, Linking } from 'react-native';

import { keyValueStore, makeStorageKey } from '../storage/keyValueStore';
import { canPromptForReview } from './reviewSupport';
import { readReviewState, shouldPromptForReview, type ReviewState } from './reviewRules';
import { storeLink } from './storeLink';
import type { AppReviewOptions, RatingTracker, ReviewButton, ReviewCallback } from './types';

const stateKey = makeStorageKey('appReview', 'state');

async function readState(): Promise<ReviewState> {
  return readReviewState(await keyValueStore.getItem(stateKey));
}

function writeState(state: ReviewState): Promise<void> {
  return keyValueStore.setItem(stateKey, JSON.stringify(state));
}

async function openReview(options: AppReviewOptions): Promise<void> {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return;
  }
  const link = storeLink(options);
  if (link) await Linking.openURL(link);
}

function ask(appName: string): Promise<ReviewButton> {
  return new Promise((resolve) => {
    Alert.alert(
      `Enjoying ${appName}?`,
      'Would you mind rating it? It only takes a moment.',
      [
        { text: 'No, thanks', style: 'cancel', onPress: () => resolve('decline') },
        { text: 'Remind me later', onPress: () => resolve('delay') },
        { text: 'Rate it', onPress: () => resolve('accept') },
      ],
      { cancelable: true, onDismiss: () => resolve('delay') },
    );
  });
}

function createRatingTracker(options: AppReviewOptions): RatingTracker {
  async function countPositiveEvent(callback?: ReviewCallback): Promise<void> {
    try {
      const state = await readState();
      const counted = { ...state, positiveEvents: state.positiveEvents + 1 };
      if (!shouldPromptForReview(counted, options, Date.now())) {
        await writeState(counted);
        callback?.(false);
        return;
      }
      await writeState({ ...counted, positiveEvents: 0 });
      const button = await ask(options.appName);
      // "Remind me later" starts the delay at once, so an event waiting behind this one does
      // not ask again before the caller has recorded it.
      const answered = button === 'delay' ? { delayedAt: Date.now() } : { finished: true };
      // The user has answered, so the caller hears of it even when storing or the store fails.
      await writeState({ ...counted, positiveEvents: 0, ...answered }).catch((error: unknown) =>
        console.warn('[appReview] Failed to store the answer', error),
      );
      if (button === 'accept') {
        await openReview(options).catch((error: unknown) =>
          console.warn('[appReview] Failed to open the store review', error),
        );
      }
      callback?.(true, button);
    } catch (error) {
      console.warn('[appReview] handlePositiveEvent failed', error);
    }
  }

  // One event at a time: two at once would both count from the same stored state, and both
  // could put up a prompt.
  let previous: Promise<void> = Promise.resolve();
  return {
    handlePositiveEvent(callback?: ReviewCallback) {
      previous = previous.then(() => countPositiveEvent(callback));
      return previous;
    },
  };
}

/**
 * The store-review prompt: after enough positive events it asks the user to rate the app, and
 * after "Remind me later" it waits the review delay from `updateReviewDelayTimestamp`.
 */
export const appReview: {
  /** Present once `init` has run, where the platform can show the prompt. */
  ratingTracker?: RatingTracker;
  init(options: AppReviewOptions): void;
  /** Starts the review delay now. */
  updateReviewDelayTimestamp(): Promise<void>;
} = {
  ratingTracker: undefined,

  init(options) {
    appReview.ratingTracker = canPromptForReview ? createRatingTracker(options) : undefined;
  },

  async updateReviewDelayTimestamp() {
    try {
      await writeState({ ...(await readState()), delayedAt: Date.now() });
    } catch (error) {
      console.warn('[appReview] updateReviewDelayTimestamp failed', error);
    }
  },
};
