/** The digits of a card number, without its spaces or masking. */
const digitsOf = (cardNumber: string) => cardNumber.replace(/\D/g, '');

/** The first four digits of a card number. */
export const firstFourDigits = (cardNumber: string) => digitsOf(cardNumber).slice(0, 4);

/** The last four digits of a card number. */
export const lastFourDigits = (cardNumber: string) => digitsOf(cardNumber).slice(-4);
