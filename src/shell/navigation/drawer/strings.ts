import { generateI18n } from '@vantile';

/** The drawer's entry labels and the stacks' header titles. */
export const i18n = generateI18n('navigation', {
  en: {
    currencyListTitle: 'Select currency',
    profileTitle: 'Your profile',
    settingsTitle: 'Settings',
    changePinTitle: 'Change app passcode',
    changePasswordTitle: 'Change account password',
    appVersionTitle: 'App version',
    ratesTitle: 'Rates',
    drawerCard: 'Card & PIN',
    drawerProfile: 'Profile',
    drawerHome: 'Home',
    drawerRates: 'Rates',
    drawerInternationalPayments: 'International Payments',
    drawerCash: 'Cash',
  },
});
