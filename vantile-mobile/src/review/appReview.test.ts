/*
 * Exercises the review prompt from its pure rules up to the whole flow of counting, asking,
 * storing the answer and opening the store. The flow tests replace Alert.alert to play the user,
 * and the state passes through AsyncStorage between events. That storage outlives a tracker, so it
 * is cleared before each test and a new tracker is made by init.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Alert, type AlertButton } from 'react-native';

import { appReview } from './appReview';
import { readReviewState, shouldPromptForReview } from './reviewRules';
import type { RatingTracker, ReviewButton } from './types';

// Reporting the review as available sends an accepted prompt to requestReview instead of to a
// store link.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * In seconds, 7 × 24 × 3600, as reviewDelayInterval expects. Timestamps are in milliseconds, hence
 * the factor of 1000 wherever the two meet.
 */
const week = 604800;
const thresholds = { positiveInteractionThreshold: 2, reviewDelayInterval: week };

describe('shouldPromptForReview', () => {
  const now = 1_000_000_000_000;
  // Both limits are inclusive: 2 events meet a threshold of 2, and a delay of exactly one week has
  // passed while one a millisecond short has not.
  it.each([
    [{ positiveEvents: 1, finished: false }, false],
    [{ positiveEvents: 2, finished: false }, true],
    [{ positiveEvents: 5, finished: true }, false],
    [{ positiveEvents: 2, finished: false, delayedAt: now - week * 1000 + 1 }, false],
    [{ positiveEvents: 2, finished: false, delayedAt: now - week * 1000 }, true],
  ])('%o prompts: %s', (state, expected) => {
    expect(shouldPromptForReview(state, thresholds, now)).toBe(expected);
  });
});

describe('readReviewState', () => {
  const fresh = { positiveEvents: 0, finished: false };
  // The texts null and 5 are valid JSON but not objects, so they take a different path to the
  // fresh state than text that fails to parse.
  it.each([
    [null, fresh],
    ['not JSON', fresh],
    ['null', fresh],
    ['5', fresh],
    ['{"positiveEvents":"x","finished":"no","delayedAt":"soon"}', fresh],
    [
      '{"positiveEvents":3,"finished":true,"delayedAt":7}',
      { positiveEvents: 3, finished: true, delayedAt: 7 },
    ],
  ])('%s reads as %o', (text, expected) => {
    expect(readReviewState(text)).toEqual(expected);
  });
});

describe('appReview', () => {
  // Lets the pending promise steps finish before the test looks, for cases where no callback can
  // be awaited.
  const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
  let tracker: RatingTracker;
  // Presses the named button while Alert.alert is still running. The label must match exactly, or
  // the prompt stays unanswered and the awaited event never ends.
  const answer = (button: string) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find(({ text }) => text === button)?.onPress?.();
    });
  // Settles through the callback, not the returned promise. An error caught before the callback is
  // reached would therefore leave the test waiting until it times out.
  const positiveEvent = () =>
    new Promise<[boolean, ReviewButton | undefined]>((resolve) => {
      void tracker.handlePositiveEvent((shown, button) => resolve([shown, button]));
    });

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    appReview.init({
      ...thresholds,
      appName: 'Tovaly',
      iosIdentifier: 'i',
      androidIdentifier: 'a',
    });
    tracker = appReview.ratingTracker as RatingTracker;
  });

  it('asks after the threshold of positive events and opens the review on "Rate it"', async () => {
    answer('Rate it');

    expect(await positiveEvent()).toEqual([false, undefined]);
    expect(await positiveEvent()).toEqual([true, 'accept']);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Enjoying Tovaly?',
      expect.any(String),
      expect.any(Array),
      expect.any(Object),
    );
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // Accepting marked the state finished, so reaching the threshold of 2 again brings no second
    // prompt.
    await positiveEvent();
    expect(await positiveEvent()).toEqual([false, undefined]);
  });

  it.each([
    [
      'the store review cannot open',
      () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('unavailable')),
      '[appReview] Failed to open the store review',
    ],
    [
      'the answer cannot be stored',
      // The cleared count before the prompt is taken; the answer after it is refused.
      () =>
        jest
          .mocked(AsyncStorage.setItem)
          .mockResolvedValueOnce(undefined)
          .mockRejectedValueOnce(new Error('disk')),
      '[appReview] Failed to store the answer',
    ],
  ])('still reports the answer when %s', async (_, breakIt, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('Rate it');
    await positiveEvent();
    // Set up only after the first event, whose own write would otherwise use up the first of the
    // one-time storage results.
    breakIt();

    expect(await positiveEvent()).toEqual([true, 'accept']);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    warn.mockRestore();
  });

  it('asks once for two positive events at once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With a threshold of 1 each event is enough to prompt by itself, so only the queue and the
    // delay can hold the second one back.
    appReview.init({
      ...thresholds,
      positiveInteractionThreshold: 1,
      appName: 'Tovaly',
      iosIdentifier: 'i',
      androidIdentifier: 'a',
    });
    const { handlePositiveEvent } = appReview.ratingTracker as RatingTracker;
    void handlePositiveEvent();
    void handlePositiveEvent();
    // The first prompt is still open here, because the replaced alert presses nothing, and the
    // second event waits behind it.
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    const remindLater = alert.mock.calls[0]?.[2]?.find(({ text }) => text === 'Remind me later');
    // The answer stores delayedAt before the second event is let through, so that event finds the
    // delay running and does not ask.
    remindLater?.onPress?.();
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('waits the review delay after "Remind me later"', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    answer('Remind me later');
    await positiveEvent();
    expect(await positiveEvent()).toEqual([true, 'delay']);
    await appReview.updateReviewDelayTimestamp();

    // These two events bring the count back to 2, but the delay holds the prompt. The count is
    // kept, so after the week a single event, the third, is enough.
    await positiveEvent();
    expect(await positiveEvent()).toEqual([false, undefined]);
    jest.setSystemTime(Date.now() + week * 1000);
    expect(await positiveEvent()).toEqual([true, 'delay']);
    jest.useRealTimers();
  });
});
