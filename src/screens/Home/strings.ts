import { generateI18n } from '@vantile';

/** The home screens' texts: the main home's and the no-card home's. */
export const i18n = generateI18n('homeScreen', {
  en: {
    pendingSectionTitle: 'Pending',
    cardDeliveryTitle: 'Your card is on the way',
    cardDeliveryDescription:
      'When your new card arrives you can activate it and check your PIN through the app or your online account.',
    cardDeliveryButtonLabel: 'Got your new card? Activate now.',
    orderTovalyCardTitle: 'Order a Tovaly Currency Card',
    orderTovalyCardSubtitle:
      'Our new multi-currency card lets you lock in great rates for 15 major currencies and spend without hidden fees in over 190 countries.',
    makeIntlPayment: 'Make an international payment',
    getTravelMoneyTitle: 'Get travel money',
    getTravelMoneySubtitle: 'Cash for your travels at great rates, delivered to your door.',
    addLinkedCardsTitle: 'Add Linked Cards',
    addLinkedCardsSubtitle:
      'Linked Cards are multi-currency cards for your friends, family and helpers to use.',
    getStarted: 'Get started',
    orderNow: 'Order now',
  },
});
