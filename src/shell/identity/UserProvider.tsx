import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { useAppState } from '@vantile';
import { useAppContext } from '@/shell/appContext';

import { verifyIdentity, type IdentitySession } from './verifyIdentity';

function verify(session: { readonly current: IdentitySession }): void {
  verifyIdentity(session).catch((error: unknown) =>
    console.warn('[UserProvider] verifyIdentity failed', error),
  );
}

/**
 * Re-checks the user's identity when it mounts and whenever the app comes back to the
 * foreground. It draws only its children.
 */
export function UserProvider({ children }: { children?: ReactNode }) {
  const { authInfo, logout } = useAppContext();
  // The foreground listener is subscribed once and reads the session through this.
  const session = useRef<IdentitySession>({ authInfo, logout });
  useLayoutEffect(() => {
    session.current = { authInfo, logout };
  });

  useEffect(() => verify(session), []);

  useAppState((state) => {
    if (state === 'active') verify(session);
  }, []);

  return children;
}
