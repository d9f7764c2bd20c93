import type { AuthInfo } from '@/shell/appContext';

/** The lookup's id token: the session's, or none during a registration (the usual case). */
export function lookupIdToken(authInfo: AuthInfo | undefined): string {
  return authInfo?.jwt.id ?? '';
}

// The lookup writes a missing address out as this text; such entries have nothing to show.
const MISSING_ADDRESS = 'undefined';

/**
 * The found entries worth listing, in the lookup's order: those whose display text is not
 * "undefined" in any mix of capitals. An entry without a display text reads the same way.
 */
export function listedAddresses<T extends { displayAddress?: string }>(entries: readonly T[]): T[] {
  return entries.filter(
    ({ displayAddress }) => String(displayAddress).toLowerCase() !== MISSING_ADDRESS,
  );
}
