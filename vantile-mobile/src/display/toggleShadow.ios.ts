import type { ViewStyle } from 'react-native';

/** iOS: an even glow all round. */
export const toggleShadow: ViewStyle = { boxShadow: '0 0 20px rgba(0, 0, 0, 0.11)' };
