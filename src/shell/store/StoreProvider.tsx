import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from './store';

type Creation = { store: AppStore } | { error: unknown } | null;

/** Makes the store once when it mounts and renders its children inside it once it exists. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  const [creation, setCreation] = useState<Creation>(null);

  useEffect(() => {
    let mounted = true;
    createAppStore().then(
      (store) => mounted && setCreation({ store }),
      (error: unknown) => mounted && setCreation({ error }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (creation === null) return null;
  // Raised while rendering, so the failure reaches the global error capture.
  if ('error' in creation) throw creation.error;
  return <Provider store={creation.store}>{children}</Provider>;
}
