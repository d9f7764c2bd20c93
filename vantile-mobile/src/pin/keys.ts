/** What a PIN screen is for. */
export enum PinScreenMode {
  /** Check the passcode already set. */
  Enter = 0,
  /** Set a new passcode. */
  Choose = 1,
}

/** The secure-store entries of the app lock; every value is a text. */
export enum PinScreenSecureStoreKey {
  /** When the user last proved their identity, in whole seconds. */
  lastSecurityCheckTimestamp = 'lastSecurityCheckTimestamp',
  /** The app passcode as typed. */
  pin = 'pin',
  /** Wrong tries since the count last fell back to 0. */
  invalidTryCount = 'invalidTryCount',
  /** When the last wrong try was made, in whole seconds. */
  lastInvalidTryTimestamp = 'lastInvalidTryTimestamp',
}

export const allPinScreenSecureStoreKeys: readonly PinScreenSecureStoreKey[] = [
  PinScreenSecureStoreKey.lastSecurityCheckTimestamp,
  PinScreenSecureStoreKey.pin,
  PinScreenSecureStoreKey.invalidTryCount,
  PinScreenSecureStoreKey.lastInvalidTryTimestamp,
];

/** Wrong tries that lock the PIN screen. */
export const maximumInvalidTries = 3;

/** Seconds a lock-out lasts after the last wrong try; also the age at which the count restarts. */
export const invalidTryResetDuration = 300;

/** Seconds after a passed check before the user must prove their identity again. */
export const securityCheckInterval = 300;

// Entries are found only under the service they were written with: this name never changes.
export const keychainService = 'com.brimla.vantile.passcode';
