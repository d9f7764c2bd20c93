import {
  fetchAndActivateRemote,
  setMinimumFetchInterval,
  setRemoteDefaults,
  type RemoteValues,
} from '@/platform/remoteConfig';

export interface RemoteConfigSetup {
  defaults: RemoteValues;
  /** Milliseconds. */
  minimumFetchInterval: number;
}

/**
 * Installs the defaults, sets how often the service may fetch, then fetches and activates.
 * Never fails: true when fetched values were activated, false otherwise.
 */
export async function fetchRemoteConfigWith({
  defaults,
  minimumFetchInterval,
}: RemoteConfigSetup): Promise<boolean> {
  try {
    try {
      setRemoteDefaults(defaults);
    } catch (error) {
      console.warn('[fetchRemoteConfig] setDefaults failure', error);
    }
    setMinimumFetchInterval(minimumFetchInterval);
  } catch (error) {
    console.warn('[fetchRemoteConfig] Error setting defaults Firebase remote config', error);
    return false;
  }
  try {
    if (await fetchAndActivateRemote()) {
      console.log('Remote config activated');
      return true;
    }
    console.warn('[fetchRemoteConfig] Defaults set, however activation failed');
    return false;
  } catch (error) {
    console.warn('[fetchRemoteConfig] Error processing Firebase remote config', error);
    return false;
  }
}
