import type * as Native from './index';
import { createRemoteConfigStandIn } from './standIn';

export type { RemoteValue, RemoteValues } from './types';

const standIn = createRemoteConfigStandIn({
  // Called through window, because a browser's fetch fails when called on another object.
  fetch: (...args) => window.fetch(...args),
  origin: () => window.location.origin,
  now: () => Date.now(),
});

export const setRemoteDefaults: typeof Native.setRemoteDefaults = standIn.setRemoteDefaults;
export const setMinimumFetchInterval: typeof Native.setMinimumFetchInterval =
  standIn.setMinimumFetchInterval;
export const fetchAndActivateRemote: typeof Native.fetchAndActivateRemote =
  standIn.fetchAndActivateRemote;
export const readRemoteBoolean: typeof Native.readRemoteBoolean = standIn.readRemoteBoolean;
export const readRemoteString: typeof Native.readRemoteString = standIn.readRemoteString;
