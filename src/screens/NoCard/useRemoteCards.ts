import { useEffect, useState } from 'react';

import { fetchAndActivateRemote } from '@/platform/remoteConfig';
import { getRemoteJsonText } from '@/shell/remoteConfig';

import { isRemoteCardVisible } from './remoteCards';

/** Which remote promotions show; absent until the remote values have been read. */
export interface RemoteCards {
  internationalPayment?: boolean;
  cash?: boolean;
}

/**
 * Once per mount the service fetches and activates; when that has finished, successfully or
 * not, the international-payment and travel-money values say whether their cards show.
 */
export function useRemoteCards(): RemoteCards {
  const [cards, setCards] = useState<RemoteCards>({});
  useEffect(() => {
    let mounted = true;
    const read = () => {
      if (!mounted) return;
      setCards({
        internationalPayment: isRemoteCardVisible(getRemoteJsonText('internationalPayment')),
        cash: isRemoteCardVisible(getRemoteJsonText('cash')),
      });
    };
    // A failed fetch leaves the values already active (or the defaults) to be read.
    fetchAndActivateRemote().then(read, read);
    return () => {
      mounted = false;
    };
  }, []);
  return cards;
}
