import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToast, type ToastUpdate } from '@vantile';

type ShowAppToast = (options: ToastUpdate) => void;

// Outside the host there is nowhere to draw a toast; the root mounts the host above every
// screen, so only a component rendered on its own (a test) meets this.
const AppToastContext = createContext<ShowAppToast>(() => undefined);

/**
 * The app's own toast, drawn above the navigator: a toast shown just before a screen navigates
 * away stays on show over the next screen.
 */
export function AppToastProvider({ children }: { children: ReactNode }) {
  const { showToast, Toast } = useToast();
  return (
    <AppToastContext.Provider value={showToast}>
      {children}
      <View style={styles.host} pointerEvents="box-none">
        <Toast />
      </View>
    </AppToastContext.Provider>
  );
}

/** Shows a toast over whatever screen is on show, as long as the toast lasts. */
export function useAppToast(): ShowAppToast {
  return useContext(AppToastContext);
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
});
