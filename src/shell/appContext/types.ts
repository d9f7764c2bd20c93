// The session record belongs to the sign-in calls, which build it.
export type { AuthInfo } from '@/api/auth/session';

/** A card tokenised by the card payment gateway and not yet paid with. */
export interface PartiallyVerifiedPaymentCard {
  cardToken: string;
  last4: string;
  scheme: string;
  expMonth: number;
  expYear: number;
  id: string;
}
