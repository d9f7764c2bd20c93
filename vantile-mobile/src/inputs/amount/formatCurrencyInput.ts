import { formatAmountToString } from '../../currency/amountFormat';

/** The longest integer part kept while typing; commas still in it count. */
const MAX_INTEGER_CHARACTERS = 9;
const MAX_DECIMALS = 2;

/** Only the digits 0-9 of a part; pastes and some number keyboards bring other characters. */
const digitsOf = (part: string) => part.replace(/\D/g, '');

/** The integer part as a number: commas are ignored, as is anything else but digits. */
function readInteger(integerPart: string): number {
  const digits = digitsOf(integerPart);
  return digits === '' ? 0 : Number(digits);
}

/**
 * Formats an amount as it is typed: "," between thousands, at most two decimals and a capped
 * integer part. Only the first comma is dropped before the cap, so typing stops growing at
 * 12,345,678 while nine digits pasted at once are kept.
 */
export function formatCurrencyInput(text: string): string {
  const input = text.replace(',', '');
  if (input === '') return '';

  const point = input.indexOf('.');
  const hasPoint = point !== -1;
  const integerPart = (hasPoint ? input.slice(0, point) : input).slice(0, MAX_INTEGER_CHARACTERS);
  // The decimals are cut to two characters first, as the integer part is, then keep only digits.
  const decimals = hasPoint
    ? digitsOf(
        input
          .slice(point + 1)
          .replace('.', '')
          .slice(0, MAX_DECIMALS),
      )
    : '';

  const integer = formatAmountToString(readInteger(integerPart)).replace('.00', '');
  return hasPoint ? `${integer}.${decimals}` : integer;
}
