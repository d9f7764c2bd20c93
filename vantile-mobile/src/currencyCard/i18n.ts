/*
 * Supplies the label, colon included, that the card puts before a post code.
 */
import { generateI18n } from '../i18n/generateI18n';

export const i18n = generateI18n('CurrencyCard', {
  en: {
    registeredPostCode: 'Registered at:',
  },
});
