import { useState } from 'react';

import { isDeliveryNoticeDue } from './homeRules';

/**
 * Whether the card-on-its-way notice shows, with its setter. The flag is set when the screen
 * mounts, and whenever the card's state or the stored order moment changes, while the notice
 * is due; only the setter clears it. The clock alone never changes it.
 */
export function useDeliveryNotice(
  cardInactive: boolean,
  lastCardOrderedTimestamp: string | undefined,
): [shown: boolean, setShown: (shown: boolean) => void] {
  const [checked, setChecked] = useState({ cardInactive, lastCardOrderedTimestamp });
  const [shown, setShown] = useState(() =>
    isDeliveryNoticeDue(lastCardOrderedTimestamp, cardInactive, new Date()),
  );
  if (
    checked.cardInactive !== cardInactive ||
    checked.lastCardOrderedTimestamp !== lastCardOrderedTimestamp
  ) {
    setChecked({ cardInactive, lastCardOrderedTimestamp });
    if (isDeliveryNoticeDue(lastCardOrderedTimestamp, cardInactive, new Date())) setShown(true);
  }
  return [shown, setShown];
}
