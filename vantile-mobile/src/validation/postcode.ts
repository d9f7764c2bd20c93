// The Royal Mail's shapes of a postcode: an outward code (area letters, district digit, and a
// second digit or a letter) and an inward code (sector digit, unit letters), with the letters
// each place allows. GIR 0AA is the one postcode outside the shapes.
const area = '[A-PR-UWYZ]';
const outward = [
  `${area}[0-9]{1,2}`,
  `${area}[A-HK-Y][0-9]{1,2}`,
  `${area}[0-9][A-HJKPSTUW]`,
  `${area}[A-HK-Y][0-9][ABEHMNPRVWXY]`,
].join('|');
const inward = '[0-9][ABD-HJLNP-UW-Z]{2}';
const postcodePattern = new RegExp(`^(?:GIR0AA|(?:${outward})${inward})$`);

/** Whether a text is a UK postcode, whatever its spacing and case ("sw1a1aa", "SW1A 1AA"). */
export function isUkPostcode(text: string): boolean {
  return postcodePattern.test(text.replace(/\s+/g, '').toUpperCase());
}
