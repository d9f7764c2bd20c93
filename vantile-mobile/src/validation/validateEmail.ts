/** What `validateEmail` reports: an `email` text when the address is not acceptable. */
export interface EmailErrors {
  email?: string;
}

export const emailRequiredMessage = 'Email is required.';
export const emailNotValidMessage = 'Please enter a valid Email address.';

// Letters, digits and _ % + . - before the "@"; letters, digits, dots and hyphens after it,
// ending in a dot and two to four letters.
const emailPattern = /^[A-Z0-9_%+.-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Whether an address can be signed in or registered with; the text is checked as typed. */
export function validateEmail(email: string | undefined): EmailErrors {
  if (!email) return { email: emailRequiredMessage };
  return emailPattern.test(email) ? {} : { email: emailNotValidMessage };
}
