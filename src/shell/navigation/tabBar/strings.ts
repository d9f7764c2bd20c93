import { generateI18n } from '@vantile';

/** The tab bar's link labels. */
export const i18n = generateI18n('connectedTabBar', {
  en: {
    tabTransactions: 'Transactions',
    tabCard: 'Card',
    tabCards: 'Cards',
    tabExplore: 'Explore',
    tabMore: 'More',
  },
});
