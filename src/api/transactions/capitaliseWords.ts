import deburr from 'lodash/deburr';

// A word is a run of digits, or a run of letters cut where the case turns: before a capital
// that follows a small letter ("McDonald" is "Mc" and "Donald"), and before the last capital
// of a run of capitals that a small letter follows ("ABCDef" is "ABC" and "Def").
// Combining marks stay with their letters; letters without case count as small ones.
const smallLetter = String.raw`(?:[^\P{L}\p{Lu}]|\p{M})`;
const word = new RegExp(
  String.raw`\p{Lu}+(?=\p{Lu}${smallLetter})|\p{Lu}?${smallLetter}+|\p{Lu}+|\p{Nd}+`,
  'gu',
);

const apostrophes = /['\u2019]/g;

/**
 * A name as the lists show it: accents dropped, apostrophes removed, every word in lower case
 * with its first letter in capitals, the words joined by single blanks. "CITY CAFE LTD" gives
 * "City Cafe Ltd", "ACME.CO.UK" "Acme Co Uk" and "O'NEILLS BAR" "Oneills Bar".
 */
export function capitaliseWords(text: string): string {
  const words = deburr(text).replace(apostrophes, '').match(word) ?? [];
  return words
    .map((found) => found.charAt(0).toUpperCase() + found.slice(1).toLowerCase())
    .join(' ');
}
