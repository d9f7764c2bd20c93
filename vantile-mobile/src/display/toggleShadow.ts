import type { ViewStyle } from 'react-native';

/** Android and web: a shadow dropped 10 points, with elevation for Android. */
export const toggleShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.11,
  shadowRadius: 18,
  elevation: 8,
};
