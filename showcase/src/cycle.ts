/** The entry after `current` in `entries`, back to the first after the last (or when absent). */
export function nextInCycle<T>(entries: readonly T[], current: T): T {
  return entries[(entries.indexOf(current) + 1) % entries.length];
}
