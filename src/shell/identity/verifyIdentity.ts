import { hasUserSetPinCode, isSecurityCheckNecessary } from '@vantile';
import type { AppContextValue } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import { NavigationService } from '@/shell/navigation';

/** The session values the re-check reads, always the current ones. */
export type IdentitySession = Pick<AppContextValue, 'authInfo' | 'logout'>;

/**
 * Makes a signed-in user pass the lock again once the security check is due, or signs the user
 * out when there is no lock to pass: neither the device's authentication nor an app passcode.
 * The session is read afresh after each question to the store, so a user who signed out
 * meanwhile is not sent to the lock.
 */
export async function verifyIdentity(session: { readonly current: IdentitySession }) {
  console.log('[UserProvider] verifyIdentity');
  const signedIn = () => session.current.authInfo !== undefined;
  if (!environment.shouldVerifyUserIdentity || !signedIn()) return;
  if (!(await isSecurityCheckNecessary())) return;
  const lockUsable = environment.useDevicePin || (await hasUserSetPinCode());
  if (!signedIn()) return;
  if (lockUsable) NavigationService.navigate('EnterPin');
  else session.current.logout();
}
