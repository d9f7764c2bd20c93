import { format } from 'date-fns/format';

/** The four flags the review screen holds. */
export interface ConfirmFlags {
  resident: boolean;
  terms: boolean;
  newsletter: boolean;
  busy: boolean;
}

/** All four flags start false each time the screen opens. */
export const initialConfirmFlags: Readonly<ConfirmFlags> = {
  resident: false,
  terms: false,
  newsletter: false,
  busy: false,
};

/**
 * "Create Account" can be pressed once both confirmations are ticked and no submission is under
 * way; the newsletter is optional. Without a chosen address (which the contact step never lets
 * happen) there is nothing to send.
 */
export function canCreateAccount(
  { resident, terms, busy }: ConfirmFlags,
  addressChosen: boolean,
): boolean {
  return resident && terms && !busy && addressChosen;
}

/** The date of birth as the review shows it, e.g. "1st January 1990". */
export function displayDateOfBirth(dob: Date): string {
  return format(dob, 'do MMMM yyyy');
}

/** The date of birth as the registration sends it, e.g. "1990-01-01". */
export function requestDateOfBirth(dob: Date): string {
  return format(dob, 'yyyy-MM-dd');
}
