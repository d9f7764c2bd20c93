import { useEffect, useState } from 'react';

import { fetchAndActivateRemote } from '@/platform/remoteConfig';
import { getRemoteJsonText } from '@/shell/remoteConfig';

import { initialDrawerSwitches, type DrawerSwitches } from './drawerLists';
import { applyRemoteSwitches } from './remoteSwitches';

/**
 * The drawer's switches: both on at first; once, on mount, the service fetches and activates,
 * and unless that throws the current remote values are applied. An answer of false only says
 * that nothing new was activated (the start-up's own fetch may have activated them already),
 * so the values are applied then too. After a failed fetch the entries stay as they are.
 */
export function useDrawerSwitches(): DrawerSwitches {
  const [switches, setSwitches] = useState(initialDrawerSwitches);
  useEffect(() => {
    let mounted = true;
    fetchAndActivateRemote().then(
      () => {
        if (mounted) setSwitches((current) => applyRemoteSwitches(current, getRemoteJsonText));
      },
      // Offline or refused: the start-up's fetch has already reported it.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return switches;
}
