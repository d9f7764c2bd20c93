/** The routes the start-up may open first. */
export type FirstRoute = 'Intro' | 'Login' | 'EnterPin' | 'App';

export interface FirstRouteSettings {
  useDevicePin: boolean;
  shouldVerifyUserIdentity: boolean;
  overrideInitialRoute?: string;
}

/** The app lock's rules; each absorbs its own store failures. */
export interface LockQueries {
  hasUserSetPinCode: () => Promise<boolean>;
  isSecurityCheckNecessary: () => Promise<boolean>;
}

/**
 * The first screen of a start: a signed-in user with a usable lock goes to the lock when the
 * security check is due and into the app otherwise; everyone else to the guest side, at the
 * sign-in screen once the intro has been seen. The lock is asked only what the answer needs.
 */
export async function chooseFirstRoute(
  stored: { introShown?: boolean; signedIn: boolean },
  settings: FirstRouteSettings,
  lock: LockQueries,
): Promise<string> {
  if (settings.overrideInitialRoute) return settings.overrideInitialRoute;
  const guestRoute: FirstRoute = stored.introShown ? 'Login' : 'Intro';
  if (!stored.signedIn) return guestRoute;
  const lockUsable = settings.useDevicePin || (await lock.hasUserSetPinCode());
  if (!lockUsable) return guestRoute;
  const checkDue = settings.shouldVerifyUserIdentity && (await lock.isSecurityCheckNecessary());
  return checkDue ? 'EnterPin' : 'App';
}
