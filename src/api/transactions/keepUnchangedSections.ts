import { sameEntry } from './sameEntry';
import type { TransactionSection } from './sections';

const sameSection = (a: TransactionSection, b: TransactionSection) =>
  a.title === b.title &&
  a.data.length === b.data.length &&
  a.data.every((entry, index) => sameEntry(entry, b.data[index]));

/**
 * `next` with every section that reads as before replaced by the one before, and the list
 * before itself when nothing changed, so a list drawn from them redraws only what changed.
 */
export function keepUnchangedSections(
  previous: TransactionSection[],
  next: TransactionSection[],
): TransactionSection[] {
  const before = new Map(previous.map((section) => [section.title, section]));
  const kept = next.map((section) => {
    const earlier = before.get(section.title);
    return earlier !== undefined && sameSection(earlier, section) ? earlier : section;
  });
  const unchanged =
    kept.length === previous.length && kept.every((section, index) => section === previous[index]);
  return unchanged ? previous : kept;
}
