/** The signed-in session, stored as JSON under ("app", "authInfo"). */
export interface AuthInfo {
  /** Sent as "x-fx-session". */
  sessionId: string;
  /** As the server sends it; sent as text in "X-User-Id". */
  userId: string | number;
  /** Seconds since the epoch. */
  expiry: number;
  jwt: {
    /** The ID token, sent unchanged as "Authorization". */
    id: string;
    /** Sent as "x-refresh-token"; a session refresh keeps it. */
    refresh: string;
  };
}

/** A card tokenised by the card payment gateway and not yet paid with. */
export interface PartiallyVerifiedPaymentCard {
  cardToken: string;
  last4: string;
  scheme: string;
  expMonth: number;
  expYear: number;
  id: string;
}
