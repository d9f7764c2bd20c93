/*
 * Holds the label that screen readers speak for the close control.
 */
import { generateI18n } from '@vantile';

export const i18n = generateI18n('informativeNotice', {
  en: {
    closeLabel: 'Close',
  },
});
