/**
 * The marks that both the library's and the app's pictures draw: the lettering of the logos,
 * the two brand marks, and a payment card's chip and network mark.
 *
 * Letters are round-capped strokes on a grid: cap height from y 12 to the baseline at y 40,
 * x-height from y 20, descender to y 47.5. Each letter gives its path and its drawn width.
 */
const { circle, group, picture, rect, stroke } = require('./svg');

/** The marks' own colours, used where a logo does not recolour them. */
const brand = {
  midnight: '#262835',
  mango: '#FFB900',
  globe: '#3871C2',
  trail: '#2FB9C2',
  white: '#FFFFFF',
};

const STROKE = 5;
const TRACKING = 3.2;

const letters = {
  B: { width: 18, d: 'M0 40V12H9A6.5 6.5 0 0 1 9 25H0M9 25H10.5A7.5 7.5 0 0 1 10.5 40H0' },
  T: { width: 20, d: 'M0 12H20M10 12V40' },
  V: { width: 20, d: 'M0 12L10 40L20 12' },
  I: { width: 0, d: 'M0 12V40' },
  S: {
    width: 18,
    d: 'M17 16.5C15.5 13.5 12.5 12 9 12C4.5 12 1 14.5 1 18.5C1 27 18 23.5 18 32.5C18 37 14 40 9 40C5 40 1.8 38 0.5 35',
  },
  A: { width: 22, d: 'M0 40L11 12L22 40M4.5 30H17.5' },
  r: { width: 10, d: 'M0 40V20M0 28.5A8.5 8.5 0 0 1 8.5 20H10' },
  i: { width: 0, d: 'M0 40V21', dot: [0, 12.5] },
  m: { width: 24, d: 'M0 40V20M0 26A6 6 0 0 1 12 26V40M12 26A6 6 0 0 1 24 26V40' },
  l: { width: 0, d: 'M0 40V11' },
  a: { width: 20, d: 'M20 20V40M20 30A10 10 0 1 1 0 30A10 10 0 1 1 20 30' },
  o: { width: 20, d: 'M20 30A10 10 0 1 1 0 30A10 10 0 1 1 20 30' },
  v: { width: 18, d: 'M0 20L9 40L18 20' },
  y: { width: 19, d: 'M0 20L9.7 40M19 20L7 47.5' },
};

/** The word's strokes from x, and the x after its last letter. */
function word(text, x, color, strokeWidth = STROKE) {
  let cursor = x;
  const parts = [];
  for (const char of text) {
    const letter = letters[char];
    parts.push(
      group(`translate(${cursor} 0)`, stroke(letter.d, color, strokeWidth)) +
        (letter.dot
          ? circle(cursor + letter.dot[0], letter.dot[1], strokeWidth * 0.62, color)
          : ''),
    );
    cursor += letter.width + strokeWidth + TRACKING;
  }
  return { body: parts.join(''), end: cursor - strokeWidth - TRACKING };
}

/** Brimla's mark at (x, y), `size` units square: a tile with the two bars of the Brimla card. */
function brimlaMark(x, y, size, tile = brand.midnight, bars = brand.mango) {
  const k = size / 38;
  return group(
    `translate(${x} ${y}) scale(${k})`,
    rect(0, 0, 38, 38, 10, tile) + rect(8, 8, 22, 8, 2, bars) + rect(8, 22, 22, 8, 2, bars),
  );
}

/** Tovaly's mark at (x, y), `size` units square: a globe crossed by a flight path with a trail. */
function tovalyMark(x, y, size, globe = brand.globe, trail = brand.trail, path = brand.white) {
  const k = size / 38;
  const id = `globe-${x}-${y}-${size}`.replace(/\./g, '_');
  const swoosh = (d, color) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" ` +
    `clip-path="url(#${id})"/>`;
  return group(
    `translate(${x} ${y}) scale(${k})`,
    `<defs><clipPath id="${id}"><circle cx="19" cy="19" r="19"/></clipPath></defs>` +
      circle(19, 19, 19, globe) +
      swoosh('M-3 29Q13 7 41 11', trail) +
      swoosh('M1 39Q17 17 41 21', path),
  );
}

/** A card network's mark: two overlapping discs, their overlap in a third colour. */
function networkMark(left, right, overlap) {
  return picture(
    [51, 32],
    `<defs><clipPath id="right"><circle cx="32" cy="16" r="14"/></clipPath></defs>` +
      circle(19, 16, 14, left) +
      circle(32, 16, 14, right) +
      circle(19, 16, 14, overlap, 'clip-path="url(#right)"'),
  );
}

/** A gold contact chip, upright, with its contact pads outlined. */
function chip() {
  const line = '#A8822F';
  return picture(
    [33, 36],
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#F6DC8E"/><stop offset="0.55" stop-color="#E2B957"/>` +
      `<stop offset="1" stop-color="#C99A3E"/></linearGradient></defs>` +
      rect(1.5, 1.5, 30, 33, 6, 'url(#gold)', `stroke="${line}" stroke-width="1"`) +
      `<g fill="none" stroke="${line}" stroke-width="1.2" stroke-linecap="round">` +
      `<rect x="11" y="10" width="11" height="16" rx="2.5"/>` +
      `<path d="M1.5 13H11M1.5 23H11M22 13H31.5M22 23H31.5M16.5 1.5V10M16.5 26V34.5"/></g>`,
  );
}

module.exports = { STROKE, word, brimlaMark, tovalyMark, networkMark, chip };
