import type { Cache, ScopedMutator, State } from 'swr';

/**
 * The store of every cached read, and the one way to empty it. Emptying takes the data away
 * from the readers on show at once and sends nothing again: after a sign-out nothing may be
 * fetched with the old session.
 */
export function createReadCache() {
  const entries = new Map<string, State>();
  let mutate: ScopedMutator | undefined;

  return {
    provider: (): Cache => entries,

    /**
     * Links the cache to the mutator of the configuration that serves it, until the returned
     * function unlinks it (the configuration's mutator stops working once it unmounts).
     */
    attach(mutator: ScopedMutator): () => void {
      mutate = mutator;
      return () => {
        if (mutate === mutator) mutate = undefined;
      };
    },

    clear(): void {
      // Every reader of a plain key hears that its data are gone, with revalidation off; the
      // map is then emptied of everything, paged and subscribed reads included.
      void mutate?.(() => true, undefined, { revalidate: false });
      entries.clear();
    },
  };
}

export const readCache = createReadCache();

/** Empties the request cache without fetching anything again. */
export function clearReadCache(): void {
  readCache.clear();
}
