/** What stands for the hidden digits of a card number. */
export const CARD_MASK = '**** **** **** ';

/** Numbers of this many characters or fewer show no digits at all. */
const HIDDEN_LENGTH = 12;

/**
 * The card number as the card face shows it: the mask followed by the last four characters of
 * the number without its whitespace, whatever its length (15 and 19 digits as well as 16), or
 * the bare mask when it has 12 characters or fewer. A number already masked the same way comes
 * out unchanged.
 */
export function maskedCardNumber(cardNumber: string): string {
  const compact = cardNumber.replace(/\s/g, '');
  return compact.length > HIDDEN_LENGTH ? CARD_MASK + compact.slice(-4) : CARD_MASK;
}
