import { keyValueStore, makeStorageKey } from '@vantile';

import { persistentIdStorageKey } from '@/api/auth/session';

export { persistentIdStorageKey };

/** The (namespace, key) pairs of the values the app keeps between runs. */
export const storedValues = {
  introShown: ['app', 'introShown'],
  authInfo: ['app', 'authInfo'],
  rememberedEmail: ['app', 'rememberedEmail'],
  lastCardOrderedTimestamp: ['reportLostStolen', 'lastCardOrderedTimestamp'],
  lastReportedLostStolenCardPanId: ['reportLostStolen', 'lastReportedLostStolenCardPanId'],
  paymentCardId: ['app', 'paymentCardId'],
  addMoneyCurrencyCode: ['app', 'addMoneyCurrencyCode'],
} as const;

// The session and the device id are credentials: the store keeps them encrypted from the first
// read on. This module is loaded with the app context, before anything reads either entry.
void keyValueStore.keepEncrypted([
  makeStorageKey(...storedValues.authInfo),
  persistentIdStorageKey,
]);
