/*
 * Builds the sheet's English texts; the last four keys are spelled like the `HeightName` values.
 */
import { generateI18n } from '../i18n/generateI18n';

export const i18n = generateI18n('vantileSheet', {
  en: {
    sheetLabel: 'Bottom sheet',
    handleLabel: 'Sheet height',
    closed: 'Closed',
    collapsed: 'Collapsed',
    partlyExpanded: 'Partly expanded',
    expanded: 'Expanded',
  },
});
