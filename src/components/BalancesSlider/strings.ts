/*
 * Holds the add tile's label, which `BalancesSlider` passes to `balanceTiles`.
 */
import { generateI18n } from '@vantile';

export const i18n = generateI18n('balancesSlider', {
  en: {
    addCurrencyLabel: 'Add currency',
  },
});
