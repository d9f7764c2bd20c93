import type { IconFontName } from '@/components/IconFont';

/** One stage of getting started, as the verification screen lists it. */
export interface VerifyEmailStage {
  glyph: IconFontName;
  text: string;
  /** Drawn as done, with a tick. */
  done: boolean;
}

/** The three stages after sign-up; the account, just created, is the one done. */
export const verifyEmailStages: readonly VerifyEmailStage[] = [
  { glyph: 'user', text: 'Create an account', done: true },
  { glyph: 'email', text: 'Verify your email', done: false },
  { glyph: 'card-currency', text: 'Add money to your card', done: false },
];
