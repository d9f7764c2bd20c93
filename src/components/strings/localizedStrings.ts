import { formatString } from './formatString';

/** A string table whose groups are members, with the placeholder formatter beside them. */
export type LocalizedStrings<T> = Readonly<T> & { readonly formatString: typeof formatString };

/** The one language the app is written in. */
export const LANGUAGE = 'en';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * Builds the strings object from one table per language. The app speaks English only, so the
 * English table's groups become the object's members; the result is frozen throughout.
 */
export function createLocalizedStrings<T extends object>(
  tables: Record<typeof LANGUAGE, T>,
): LocalizedStrings<T> {
  return Object.freeze({ ...deepFreeze(tables[LANGUAGE]), formatString });
}
