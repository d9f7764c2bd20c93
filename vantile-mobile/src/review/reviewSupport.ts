/** Phones can show the review prompt. */
export const canPromptForReview = true;
