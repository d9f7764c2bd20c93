/** What the app-state view reports: data on its way, or why it did not come. */
export type AppStateKind = 'loading' | 'serverError' | 'noInternet';

/** First and last frame of the loading animation that each state plays. */
export type FrameSegment = readonly [start: number, end: number];

/** The work-in-progress loop while loading; the ending once a read has failed. */
export const animationSegments: Record<AppStateKind, FrameSegment> = {
  loading: [0, 50],
  serverError: [50, 100],
  noInternet: [50, 100],
};

/** Only the loading loop repeats; a failure's ending plays once. */
export const loopsIn = (state: AppStateKind): boolean => state === 'loading';

/** A failure offers a retry; loading never does. */
export const offersRetry = (state: AppStateKind): boolean => state !== 'loading';
