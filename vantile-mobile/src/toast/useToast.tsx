import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { baseToastOptions, mergeToastOptions, nextDisplayKey } from './toastOptions';
import { ToastView } from './ToastView';
import type { ToastOptions, ToastUpdate } from './types';

export interface ToastHandle {
  /** Shows a toast: lays `options` over the current ones and opens the band anew. */
  showToast: (options?: ToastUpdate) => void;
  /** The toast view bound to this hook; place it where the band is to appear. */
  Toast: ComponentType;
}

/**
 * One screen's toast. `defaults` (read on the first render only) set the starting options, such
 * as the size; every `showToast` call then adds to what the previous calls set.
 */
export function useToast(defaults?: ToastUpdate): ToastHandle {
  const [options, setOptions] = useState<ToastOptions>(() =>
    mergeToastOptions(baseToastOptions, defaults),
  );

  // Stable across calls, so a screen may list it in an effect's dependencies without the toast
  // it shows re-running that effect.
  const showToast = useCallback(
    (update?: ToastUpdate) =>
      setOptions((current) => ({
        ...mergeToastOptions(current, update),
        displayKey: nextDisplayKey(current.displayKey),
      })),
    [],
  );

  const Toast = useMemo(() => {
    function BoundToast() {
      return <ToastView {...options} />;
    }
    return BoundToast;
  }, [options]);

  return { showToast, Toast };
}
