import type { ReactNode } from 'react';

// These providers take their place in the root now and gain their work with the parts of the
// app they serve: until then each only renders its children.

/** Stands in for the provider of the wallet accounts and user roles. */
export function WalletProvider({ children }: { children: ReactNode }) {
  return children;
}
