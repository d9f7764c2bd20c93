export { appReview } from './appReview';
export type {
  AppReviewOptions,
  RatingTracker,
  ReviewButton,
  ReviewCallback,
  StoreIdentifiers,
} from './types';
