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

/** The raw store entry of the device's persistent id, which sign-in sends. */
export const persistentIdStorageKey = 'persistentId';
