import { initialWindowMetrics } from 'react-native-safe-area-context';

/** On iOS a standalone band runs under the status bar: it keeps the top inset, read at start, free. */
export const standaloneTopInset = initialWindowMetrics?.insets.top ?? 0;
