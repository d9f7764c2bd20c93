/**
 * Draws the notice cards' pictures.
 *
 *   node scripts/make-notice-card-images.js
 *
 * Every picture is written as `<name>.png` at its size in points and as `<name>@2x.png` and
 * `<name>@3x.png` at two and three times that size (see lib/output.js), into
 * src/components/NoticeCard/assets/ (the folder's PNGs are replaced on every run). The notice
 * card's picture maps (noticeCardImages.ts and its web twin) name these files.
 *
 * Sources: pictograms are outlines from @mdi/svg (Apache-2.0); cards and scenes are drawn here.
 */
const path = require('path');
const { resetDir, writePicture } = require('./lib/output');
const { appColours } = require('./lib/appColours');
const { circle, ellipse, glyphAt, group, picture, rect, stroke } = require('./lib/svg');

const root = path.dirname(require.resolve('../package.json'));
const outDir = path.join(root, 'src', 'components', 'NoticeCard', 'assets');

const c = appColours;

/** A round badge with a white ring and a pictogram. */
const badge = (cx, cy, r, fill, name) =>
  circle(cx, cy, r, fill, `stroke="${c.white}" stroke-width="${r * 0.2}"`) +
  glyphAt(name, c.white, cx, cy, r * 1.1);

/** A card 50 units wide (32 high) at (x, y), turned by `angle` degrees about its centre. */
function card(x, y, body, pattern, angle = 0) {
  const id = `clip-${x}-${y}-${body.slice(1)}`.replace(/\./g, '_');
  return group(
    `translate(${x} ${y}) rotate(${angle} 25 16)`,
    `<defs><clipPath id="${id}"><rect width="50" height="32" rx="4"/></clipPath></defs>` +
      rect(0, 0, 50, 32, 4, body) +
      `<g clip-path="url(#${id})">${circle(46, -3, 17, pattern)}${circle(52, 22, 12, pattern, 'opacity="0.7"')}</g>` +
      rect(5, 11, 7, 5.5, 1.4, c.mangoLight) +
      rect(5, 4.5, 8, 1.8, 0.9, c.white) +
      rect(5, 24, 17, 1.8, 0.9, c.white, 'opacity="0.6"') +
      circle(40, 26, 3, c.white, 'opacity="0.9"') +
      circle(43.5, 26, 3, c.white, 'opacity="0.55"'),
  );
}

/** An 80-point notice picture on a soft round backdrop. */
const scene = (body, tint = c.skyLight) => picture([80, 80], circle(40, 40, 38, tint) + body);

/** Activate your card: a card with a tick. */
const activateCard = () =>
  scene(card(12, 22, c.skyDark, c.sky, -8) + badge(58, 52, 11, c.green, 'check-bold'));

/** An international payment: the globe with a payment flying off it. */
const makeIntlPayment = () =>
  scene(
    circle(36, 42, 22, c.white) +
      glyphAt('earth', c.skyDark, 36, 42, 44) +
      stroke('M50 22C58 18 64 20 68 26', c.mango, 2.4, 'stroke-dasharray="3 4"') +
      badge(60, 56, 11, c.mango, 'send'),
  );

/** Travel money: notes and a coin, delivered. */
const getTravelMoney = () =>
  scene(
    glyphAt('cash-multiple', c.seaDark, 38, 40, 46) +
      circle(58, 56, 10, c.mango, `stroke="${c.white}" stroke-width="2"`) +
      glyphAt('currency-eur', c.white, 58, 56, 11),
    c.seaLight,
  );

/** Linked cards: two cards with the link badge. */
const addLinkedCards = () =>
  scene(
    card(8, 18, c.seaDark, c.sea, -10) +
      card(22, 30, c.skyDark, c.sky, 6) +
      badge(60, 58, 10, c.mango, 'link-variant'),
  );

/** The order card's header: a band of sky with a fan of cards. */
function orderCardHeader() {
  const [w, h] = [360, 120];
  return picture(
    [w, h],
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${c.skyDeep}"/><stop offset="1" stop-color="${c.sky}"/>` +
      `</linearGradient></defs>` +
      rect(0, 0, w, h, 0, 'url(#sky)') +
      circle(40, 18, 46, c.skyDark, 'opacity="0.45"') +
      circle(330, 110, 58, c.skyMid, 'opacity="0.3"') +
      ellipse(180, 108, 120, 12, c.skyDeep, 'opacity="0.35"') +
      group(
        'translate(105 14) scale(1.6)',
        card(0, 12, c.seaDark, c.sea, -14) +
          card(24, 8, c.midnight, '#303344', 0) +
          card(48, 12, c.skyDark, c.skyMid, 14),
      ) +
      glyphAt('airplane', c.white, 318, 30, 22) +
      stroke('M250 44C270 30 288 28 306 32', c.white, 1.6, 'stroke-dasharray="3 5" opacity="0.8"') +
      circle(60, 84, 4, c.mango) +
      circle(78, 70, 2.5, c.yellow) +
      circle(292, 78, 3, c.mango),
  );
}

const pictures = {
  card: activateCard(),
  makeIntlPayment: makeIntlPayment(),
  getTravelMoney: getTravelMoney(),
  addLinkedCards: addLinkedCards(),
  orderCardHeader: orderCardHeader(),
};

resetDir(outDir);
let bytes = 0;
for (const [name, drawn] of Object.entries(pictures)) bytes += writePicture(outDir, name, drawn);
console.log(`Wrote ${Object.keys(pictures).length} notice card pictures (${bytes} bytes)`);
