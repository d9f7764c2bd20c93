/*
 * Supplies the English wording of the order message: one title shared by both situations, and two
 * bodies of which the screen shows one.
 */
import { generateI18n } from '@vantile';

/**
 * The component passes these keys to `i18n.t`, so renaming one means changing it there too.
 */
export const i18n = generateI18n('orderInProgress', {
  en: {
    title: 'We’re processing your order',
    description:
      'We’ll be in touch if we need any more information, or to tell you when your card is ready and on its way. Please get in touch if you have any questions.',
    bankTransferInProgress:
      "We're just waiting for your bank transfer to arrive before you're good to go.\n\nIf you haven't made your transfer yet, you can find all the information you need in the email we sent when you placed your order.\n\nWe usually process transfers on the same working day from Monday to Friday.",
  },
});
