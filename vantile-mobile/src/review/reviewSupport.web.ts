// The browser has no store to rate the app in.
export const canPromptForReview = false;
