/**
 * Keeps only digits and plus signs, then drops a "+" that follows a digit and halves each pair of
 * plus signs. Each replacement is one left-to-right pass, so "+++12" keeps two plus signs.
 */
export function sanitisePhoneText(text: string): string {
  return text
    .replace(/[^\d+]/g, '')
    .replace(/(\d)\+/g, '$1')
    .replace(/\+\+/g, '+');
}
