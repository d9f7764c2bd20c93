/** An amount split for display: sign, whole units with "," between thousands, and decimals. */
export interface AmountParts {
  /** "-" for a negative amount, otherwise empty. */
  sign: string;
  integer: string;
  /** "." and the decimals, or empty when no decimals are shown. */
  fraction: string;
}

// Rounds through the decimal text rather than by multiplying, so 1.005 rounds up as written.
function toMinorUnits(magnitude: number, decimals: number): number {
  const text = String(magnitude);
  if (text.includes('e')) return Math.round(magnitude * 10 ** decimals);
  return Math.round(Number(`${text}e${decimals}`));
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Splits an amount rounded to `decimals` places; an amount that is not a finite number reads as 0. */
export function amountParts(amount: number, decimals: number): AmountParts {
  const value = Number.isFinite(amount) ? amount : 0;
  const minor = toMinorUnits(Math.abs(value), decimals);
  const digits = String(minor).padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return {
    sign: value < 0 && minor !== 0 ? '-' : '',
    integer: groupThousands(digits.slice(0, cut)),
    fraction: decimals > 0 ? `.${digits.slice(cut)}` : '',
  };
}

/** The amount with two decimals, "." as decimal point and "," between thousands, no symbol. */
export function formatAmountToString(amount: number): string {
  const { sign, integer, fraction } = amountParts(amount, 2);
  return `${sign}${integer}${fraction}`;
}

/** The longest start of the text that reads as an amount: 1 to 9, digits, then "." and up to two decimals. */
export function trimAmountInput(text: string): string {
  return /^[1-9]\d*(?:\.\d{0,2})?/.exec(text)?.[0] ?? '';
}
