/** Time the band takes to open, in milliseconds. */
export const TOAST_ANIMATION_DURATION = 250;

const MINIMUM_READING_TIME = 1000;
const CHARACTERS_PER_MINUTE = 987;
const BUTTON_ALLOWANCE = 6000;

/**
 * How long a toast stays from the start of its opening until it starts to close: the opening,
 * then a reading allowance of about 61 ms a character (never less than a second), plus time to
 * reach the button when there is one. The untrimmed length counts.
 */
export function calculateDisplayTime(message: string, hasButton = false): number {
  const readingTime = (message.length / CHARACTERS_PER_MINUTE) * 60 * 1000;
  return (
    TOAST_ANIMATION_DURATION +
    Math.max(MINIMUM_READING_TIME, readingTime) +
    (hasButton ? BUTTON_ALLOWANCE : 0)
  );
}
