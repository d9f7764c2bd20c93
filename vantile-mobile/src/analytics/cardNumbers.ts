// Card numbers have 13 to 19 digits, often written in groups: "4111 1111 1111 1111",
// "3782-822463-10005". Any such run in a text bound for analytics is masked to its last four
// digits behind a fixed "**** ", which gives away neither the other digits nor the length.

const MIN_DIGITS = 13;
const MAX_DIGITS = 19;
const MASK = '**** ';

// Groups of digits joined by single spaces or dashes, taken as long as they go.
const DIGIT_RUN = /\d+(?:[ -]\d+)*/g;

function masked(digits: string): string {
  return `${MASK}${digits.slice(-4)}`;
}

/**
 * A run of groups, with each stretch of whole groups holding 13 to 19 digits masked: the
 * longest such stretch from the left, then on from its end. A group written just before a card
 * number may go into the mask with it ("2024-01-15 4111111111111111" gives "2024-01-**** 1111"):
 * masking a little too much is the safe side. A single group of more than 19 digits is not a
 * card number and stays.
 */
function maskRun(run: string): string {
  const groups = run.split(/[ -]/u);
  const separators = run.match(/[ -]/gu) ?? [];
  let result = '';
  let start = 0;
  while (start < groups.length) {
    let end = start;
    let digits = 0;
    while (end < groups.length && digits + groups[end].length <= MAX_DIGITS) {
      digits += groups[end].length;
      end += 1;
    }
    if (digits >= MIN_DIGITS) {
      result += masked(groups.slice(start, end).join(''));
      start = end;
    } else {
      result += groups[start];
      start += 1;
    }
    if (start < groups.length) result += separators[start - 1];
  }
  return result;
}

/** The text with every card number in it shown as "**** " and its last four digits. */
export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, maskRun);
}
