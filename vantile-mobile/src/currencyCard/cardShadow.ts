import type { ViewStyle } from 'react-native';

import { scale } from '../theme/scaling';

/** How the card casts its shadow: on the card itself, or through a view laid behind it. */
export interface CardShadow {
  card: ViewStyle;
  underlay: ViewStyle | null;
}

/** iOS and web: the card carries its own soft shadow. */
export const cardShadow: CardShadow = {
  card: {
    boxShadow: [
      { offsetX: 0, offsetY: scale(26), blurRadius: scale(14), color: 'rgba(0, 0, 0, 0.25)' },
    ],
  },
  underlay: null,
};
