import type { ImageSourcePropType } from 'react-native';

/** A key of the notice cards' pictures. */
export type NoticeCardImageKey =
  'addLinkedCards' | 'card' | 'getTravelMoney' | 'makeIntlPayment' | 'orderCardHeader';

/** The pictures' files, drawn by scripts/make-notice-card-images.js. */
export const noticeCardFiles: Readonly<Record<NoticeCardImageKey, ImageSourcePropType>> = {
  addLinkedCards: require('./assets/addLinkedCards.png'),
  card: require('./assets/card.png'),
  getTravelMoney: require('./assets/getTravelMoney.png'),
  makeIntlPayment: require('./assets/makeIntlPayment.png'),
  orderCardHeader: require('./assets/orderCardHeader.png'),
};
