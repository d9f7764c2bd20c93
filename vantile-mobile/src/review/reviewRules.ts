/** What the review prompt remembers between runs. */
export interface ReviewState {
  /** Positive events since the prompt was last shown. */
  positiveEvents: number;
  /** When the user last asked to be reminded later, in ms since the epoch. */
  delayedAt?: number;
  /** The user has rated the app or declined for good. */
  finished: boolean;
}

export interface ReviewThresholds {
  positiveInteractionThreshold: number;
  /** Seconds to wait after "Remind me later". */
  reviewDelayInterval: number;
}

/** Whether a positive event that brought the state to this point shows the prompt. */
export function shouldPromptForReview(
  state: ReviewState,
  { positiveInteractionThreshold, reviewDelayInterval }: ReviewThresholds,
  now: number,
): boolean {
  if (state.finished || state.positiveEvents < positiveInteractionThreshold) return false;
  return state.delayedAt === undefined || now - state.delayedAt >= reviewDelayInterval * 1000;
}

/**
 * The stored state from its text. Nothing stored, text that is not JSON and fields of the wrong
 * type read as a fresh start, so a damaged entry cannot keep the prompt away for good.
 */
export function readReviewState(text: string | null): ReviewState {
  let stored: unknown;
  try {
    stored = text === null ? undefined : JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const record: Partial<Record<keyof ReviewState, unknown>> =
    typeof stored === 'object' && stored !== null ? stored : {};
  const { positiveEvents, delayedAt, finished } = record;
  return {
    positiveEvents: typeof positiveEvents === 'number' && positiveEvents >= 0 ? positiveEvents : 0,
    finished: finished === true,
    ...(typeof delayedAt === 'number' && Number.isFinite(delayedAt) && { delayedAt }),
  };
}
