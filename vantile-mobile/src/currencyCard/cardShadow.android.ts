import type { CardShadow } from './cardShadow';
import { cardSize } from './cardSize';

/** Android: a shadow-casting view of the card's size lies behind it, at its top left. */
export const cardShadow: CardShadow = {
  card: {},
  underlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: cardSize.width,
    height: cardSize.height,
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 15, blurRadius: 15, color: 'rgba(0, 0, 0, 0.2)' }],
  },
};
