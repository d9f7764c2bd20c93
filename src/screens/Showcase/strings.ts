/*
 * Holds the showcase's English texts, which its screen looks up by key through i18n.t; renaming a
 * key here means changing the matching lookup there too.
 */
import { generateI18n } from '../../../vantile-mobile/src';

export const i18n = generateI18n('showcaseScreen', {
  en: {
    title: 'Tovaly Currency Card',
    intro: 'A tour of the in-house UI library while the app shell is on its way.',
    toastHeading: 'Toasts',
    toastButton: 'Show a toast',
    toastMessage: 'Your card is ready to use',
    formHeading: 'Form inputs',
    nicknameLabel: 'Card nickname',
    amountLabel: 'Amount',
    termsLabel: 'I accept the terms and conditions',
    cardHeading: 'Cards and transactions',
    loadingHeading: 'Loading',
  },
});
