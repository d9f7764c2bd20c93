import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The top safe-area inset in points, as the device reported it at start; 0 where it reports none. */
export const safeAreaInsetsTop: number = initialWindowMetrics?.insets.top ?? 0;
