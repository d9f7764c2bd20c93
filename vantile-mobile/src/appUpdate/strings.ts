/*
 * Holds the update dialog's English title and button labels under `appUpdateDialog`.
 */
import { generateI18n } from '../i18n/generateI18n';

export const i18n = generateI18n('appUpdateDialog', {
  en: {
    title: 'There is a new update!',
    updateLabel: 'Update',
    cancelLabel: 'Cancel',
    skipLabel: 'Skip',
  },
});
