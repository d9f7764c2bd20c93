/*
 * Holds the default handle's label, used when no `closeLabel` is given.
 */
import { generateI18n } from '../../../vantile-mobile/src';

export const i18n = generateI18n('bottomSheetNoAnchor', {
  en: {
    close: 'Close',
  },
});
