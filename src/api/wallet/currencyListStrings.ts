import { generateI18n } from '@vantile';

/** The texts of the currency list and of the balance sections it shows. */
export const currencyListScreenStrings = generateI18n('currencyListScreen', {
  en: {
    title: 'Choose a currency',
    positiveBalancesSectionTitle: 'Positive balances',
    zeroBalancesSectionTitle: 'All currencies',
    balancesTitle: 'Balances',
  },
});
