import type { TransactionEntry } from './sections';

/** The same entry, or one with the same fields and values: a row drawn from either looks alike. */
export function sameEntry(a: TransactionEntry, b: TransactionEntry): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof TransactionEntry)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
