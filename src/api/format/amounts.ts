// Amount texts: "." is the decimal mark and "," the thousands separator.

/**
 * The number read from the start of the value's text (leading blanks skipped, reading stops at
 * the first character that cannot continue it), written with exactly two decimals. A tie goes
 * away from zero on the double's exact value, so 0.125 gives 0.13 and 1.005 gives 1.00. A text
 * that starts with no number gives "NaN".
 */
export function formatNumber(value: number | string): string {
  const text = parseFloat(String(value)).toFixed(2);
  // An amount that rounds to nothing carries no sign.
  return text === '-0.00' ? '0.00' : text;
}

/** The text without its thousands separators. */
export function sanitizeAmount(text: string): string {
  return text.replace(/,/g, '');
}

/** Two decimals with "," between the groups of three digits of the whole part. */
export function formatToCurrency(value: number | string): string {
  const plain = formatNumber(sanitizeAmount(String(value)));
  const [whole, decimals] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** The whole text as a number, blanks around it aside; anything else (the empty text too) is NaN. */
function strictNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * The sterling price of an amount: the amount itself for "GBP", else the amount divided by the
 * rate (units of that currency per pound). The empty amount counts as 0.
 */
export function gbpEquivalent(code: string, amount: string, rate: number | string): string {
  const value = amount === '' ? 0 : strictNumber(sanitizeAmount(amount));
  return formatNumber(code === 'GBP' ? value : value / strictNumber(String(rate)));
}
