/**
 * Draws the app's own pictures and writes the app image index.
 *
 *   node scripts/make-app-images.js
 *
 * Every picture is written as `<file>.png` at its size in points and as `<file>@2x.png` and
 * `<file>@3x.png` at two and three times that size (see lib/output.js).
 *
 * Outputs (the folder's PNGs are replaced on every run):
 *   assets/images/                            the pictures, under the file names screens know
 *   src/components/assets/images.ts           the `images` index: one key per file
 *   src/components/assets/images.web.ts       the same index on web, at the window's density
 *   src/components/assets/pictureDensity.ts   the web index's rule (see lib/density.js)
 *
 * Sources: pictograms are outlines from @mdi/svg (Apache-2.0); cards, logos, illustrations and
 * the header wave are drawn here.
 */
const path = require('path');
const { brimlaMark, chip, networkMark, STROKE, tovalyMark, word } = require('./lib/marks');
const { DENSITY_MODULE, writeDensityModule } = require('./lib/density');
const { resetDir, unionType, writePicture, writeTypeScript } = require('./lib/output');
const { appColours } = require('./lib/appColours');
const { circle, ellipse, glyphAt, group, picture, rect, stroke, svgDoc } = require('./lib/svg');

const root = path.dirname(require.resolve('../package.json'));
const imagesDir = path.join(root, 'assets', 'images');
const indexFile = path.join(root, 'src', 'components', 'assets', 'images.ts');
const webIndexFile = path.join(root, 'src', 'components', 'assets', 'images.web.ts');

const c = appColours;

/** Colour of the pictograms that screens draw on light backgrounds. */
const INK = c.midnight;

// ---------------------------------------------------------------------------------------------
// Drawing helpers

/** A plain pictogram of 24 points. */
function icon(name, color = INK, size = [24, 24]) {
  const [w, h] = size;
  return picture(size, glyphAt(name, color, w / 2, h / 2, Math.min(w, h)));
}

/** A round badge: a disc with a white ring and a pictogram. */
function badge(cx, cy, r, fill, name, color = c.white) {
  return (
    circle(cx, cy, r, fill, `stroke="${c.white}" stroke-width="${r * 0.18}"`) +
    glyphAt(name, color, cx, cy, r * 1.15)
  );
}

/** The soft blob behind an illustration. */
function backdrop(cx, cy, rx, ry, color = c.skyLight) {
  return (
    ellipse(cx, cy, rx, ry, color) +
    circle(cx - rx * 0.78, cy - ry * 0.72, ry * 0.12, color) +
    circle(cx + rx * 0.86, cy + ry * 0.55, ry * 0.08, color)
  );
}

// ---------------------------------------------------------------------------------------------
// Cards

/** Card colour schemes: body, pattern and mark colours. */
const cardStyles = {
  primary: { body: c.midnight, pattern: c.charcoal, mark: c.mango },
  separate: { body: c.skyDark, pattern: c.sky, mark: c.white },
  linked: { body: c.seaDark, pattern: c.sea, mark: c.white },
  black: { body: '#14151C', pattern: '#23252F', mark: c.greyMid },
  white: { body: c.white, pattern: c.greyBg, mark: c.midnight, edge: c.greyLine },
  disabled: { body: c.greyPale, pattern: c.greyLine, mark: c.greyMid },
  paused: { body: c.grey, pattern: c.greyMid, mark: c.greyPale },
  terminated: { body: c.greyLine, pattern: c.greyBg, mark: c.greyPale },
};

/** A payment card 100 units wide (63 high) at (x, y), scaled by `k`: pattern, chip and marks. */
function card(style, x = 0, y = 0, k = 1, { chipVisible = true } = {}) {
  const s = cardStyles[style];
  const edge = s.edge ? `stroke="${s.edge}" stroke-width="1"` : '';
  const id = `card-${style}-${x}-${y}-${k}`.replace(/\./g, '_');
  const body =
    `<defs><clipPath id="${id}"><rect width="100" height="63" rx="6"/></clipPath></defs>` +
    rect(0, 0, 100, 63, 6, s.body, edge) +
    `<g clip-path="url(#${id})">` +
    circle(92, -6, 34, s.pattern) +
    circle(104, 40, 24, s.pattern, 'opacity="0.7"') +
    `</g>` +
    (chipVisible
      ? rect(10, 22, 14, 11, 2.5, c.mangoLight) +
        stroke('M10 27.5H24M17 22V33', '#C99A3E', 0.8, 'opacity="0.8"')
      : '') +
    rect(10, 9, 16, 3.4, 1.4, s.mark) +
    rect(10, 47, 34, 3.4, 1.4, s.mark, 'opacity="0.55"') +
    circle(79, 51, 6, s.mark, 'opacity="0.9"') +
    circle(86, 51, 6, s.mark, 'opacity="0.55"');
  return group(`translate(${x} ${y}) scale(${k})`, body);
}

/** A card picture 120 x 76 points, optionally with a badge at its lower right. */
function cardPicture(style, extra = '') {
  return picture([120, 76], card(style, 10, 6.5, 1) + extra);
}

// ---------------------------------------------------------------------------------------------
// People

/** A head and shoulders inside a circle of radius r at (cx, cy). */
function person(cx, cy, r, { shirt = c.sky, smile = false } = {}) {
  const id = `person-${cx}-${cy}-${r}`.replace(/\./g, '_');
  const face = r * 0.36;
  const head = cy - r * 0.12;
  const eyes =
    circle(cx - face * 0.38, head - face * 0.05, face * 0.09, c.hair) +
    circle(cx + face * 0.38, head - face * 0.05, face * 0.09, c.hair);
  const mouth = smile
    ? stroke(
        `M${cx - face * 0.4} ${head + face * 0.3}Q${cx} ${head + face * 0.75} ${cx + face * 0.4} ${head + face * 0.3}`,
        c.hair,
        face * 0.12,
      )
    : '';
  return (
    `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">` +
    ellipse(cx, cy + r * 0.95, r * 0.72, r * 0.55, shirt) +
    circle(cx, head, face, c.skin) +
    `<path d="M${cx - face} ${head - face * 0.1}A${face} ${face} 0 0 1 ${cx + face} ${head - face * 0.1}` +
    `Q${cx} ${head - face * 0.55} ${cx - face} ${head - face * 0.1}Z" fill="${c.hair}"/>` +
    (smile ? eyes + mouth : '') +
    `</g>`
  );
}

/** A round avatar of 40 points. */
function avatar(body) {
  return picture([40, 40], circle(20, 20, 20, c.skyLight) + body);
}

// ---------------------------------------------------------------------------------------------
// Devices, bubbles and scenes

/** A phone 60 x 110 units at (x, y), its screen filled with `screen`. */
function phone(x, y, screen = '') {
  return group(
    `translate(${x} ${y})`,
    rect(0, 0, 60, 110, 10, c.midnight) +
      rect(4, 10, 52, 88, 4, c.white) +
      rect(22, 4, 16, 2.5, 1.25, c.navy) +
      circle(30, 104, 3, c.navy) +
      group('translate(4 10)', screen),
  );
}

/** A speech bubble with its tail at the lower left, `lines` grey text bars inside. */
function bubble(x, y, w, h, fill, lines = 2, lineColor = c.greyLine) {
  let bars = '';
  for (let i = 0; i < lines; i += 1) {
    const width = i === lines - 1 ? w * 0.45 : w * 0.7;
    bars += rect(x + w * 0.12, y + h * (0.3 + i * 0.25), width, h * 0.12, h * 0.06, lineColor);
  }
  return (
    rect(x, y, w, h, Math.min(h / 2, 14), fill) +
    `<path d="M${x + 10} ${y + h - 2}L${x + 4} ${y + h + 10}L${x + 22} ${y + h - 2}Z" fill="${fill}"/>` +
    bars
  );
}

/** A sun with a soft halo. */
function sun(cx, cy, r) {
  return circle(cx, cy, r * 1.6, c.mangoLight, 'opacity="0.5"') + circle(cx, cy, r, c.mango);
}

/** A cloud of three puffs. */
function cloud(x, y, k) {
  return group(
    `translate(${x} ${y}) scale(${k})`,
    circle(12, 12, 10, c.white) +
      circle(26, 9, 12, c.white) +
      circle(39, 13, 9, c.white) +
      rect(4, 12, 42, 10, 5, c.white),
  );
}

/** A coin with a currency pictogram. */
function coin(cx, cy, r, currency, fill = c.mango) {
  return (
    circle(cx, cy + r * 0.12, r, '#C99A3E') +
    circle(cx, cy, r, fill) +
    circle(
      cx,
      cy,
      r * 0.78,
      'none',
      `stroke="${c.white}" stroke-width="${r * 0.08}" opacity="0.6"`,
    ) +
    glyphAt(currency, c.white, cx, cy, r * 1.2)
  );
}

/** A standard illustration: 240 x 180 points on a soft backdrop. */
function illustration(body, tint = c.skyLight) {
  return picture([240, 180], backdrop(120, 96, 104, 72, tint) + body);
}

/** A round result picture of 120 points: a pale halo, a disc and a pictogram. */
function resultDisc(fill, halo, name) {
  return picture(
    [120, 120],
    circle(60, 60, 58, halo) + circle(60, 60, 40, fill) + glyphAt(name, c.white, 60, 60, 48),
  );
}

// ---------------------------------------------------------------------------------------------
// Logos

/** A logo: the mark, then the word, fitted into `size` without cropping. */
function logo(text, size, markFor, wordColor) {
  const wordStart = 38 + 12 + STROKE / 2;
  const { body, end } = word(text, wordStart, wordColor);
  const descends = text.includes('y');
  const bottom = (descends ? 47.5 : 45) + STROKE / 2 + 1;
  const viewBox = `-1 6 ${end + STROKE / 2 + 2} ${bottom - 6}`;
  return { size, svg: (w, h) => svgDoc(w, h, viewBox, markFor(0, 7, 38) + body) };
}

/** An app icon: the brand's mark on a full-bleed tile (square for iOS, round-cornered for Android). */
function appIcon(size, background, mark, radius) {
  return picture([size, size], rect(0, 0, size, size, radius, background) + mark(size));
}

/** A splash screen: the brand logo in the middle of a full screen of the brand colour. */
function splash(background, markFor, text, wordColor) {
  const [w, h] = [360, 640];
  const { body, end } = word(text, 50 + STROKE / 2, wordColor);
  const logoWidth = end + STROKE / 2;
  const k = 2.2;
  const x = (w - logoWidth * k) / 2;
  return picture(
    [w, h],
    rect(0, 0, w, h, 0, background) +
      group(`translate(${x} ${h / 2 - 34 * k}) scale(${k})`, markFor(0, 7, 38) + body),
  );
}

// ---------------------------------------------------------------------------------------------
// The pictures, in the index's order. Each file name maps to its picture.

const brimla = (x, y, s) => brimlaMark(x, y, s);
const tovaly = (x, y, s) => tovalyMark(x, y, s);
const tovalyOnDark = (x, y, s) => tovalyMark(x, y, s, c.sky, c.seaLight, c.white);

/**
 * A two-tone wave filling a 375 x 221 header: a midnight wave over a softer one. Both brands'
 * screens stand under it, so neither wave is drawn in one brand's accent colour.
 */
function headerWave() {
  const [w, h] = [375, 221];
  return picture(
    [w, h],
    `<defs><linearGradient id="wave" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${c.midnight}"/><stop offset="1" stop-color="${c.navy}"/>` +
      `</linearGradient></defs>` +
      `<path d="M0 0H${w}V${h * 0.74}C${w * 0.78} ${h * 0.94} ${w * 0.55} ${h * 0.6} ${w * 0.3} ${h * 0.8}` +
      `C${w * 0.18} ${h * 0.9} ${w * 0.08} ${h * 0.92} 0 ${h * 0.86}Z" fill="${c.navy}" opacity="0.35"/>` +
      `<path d="M0 0H${w}V${h * 0.66}C${w * 0.8} ${h * 0.82} ${w * 0.6} ${h * 0.52} ${w * 0.34} ${h * 0.7}` +
      `C${w * 0.2} ${h * 0.8} ${w * 0.1} ${h * 0.82} 0 ${h * 0.76}Z" fill="url(#wave)"/>`,
  );
}

/** The help screen's background: a large soft ellipse. */
function ellipseBackground() {
  return picture(
    [320, 320],
    `<defs><radialGradient id="glow" cx="0.5" cy="0.45" r="0.55">` +
      `<stop offset="0" stop-color="${c.skyLight}"/><stop offset="1" stop-color="${c.skyPale}"/>` +
      `</radialGradient></defs>` +
      ellipse(160, 160, 160, 160, 'url(#glow)'),
  );
}

/** The start of a speech bubble's body: a white pill with a tail at its top left. */
function speechBubble(withTail) {
  const [w, h] = [240, 56];
  const tail = withTail ? `<path d="M0 0H20L14 14Z" fill="${c.white}"/>` : '';
  return picture([w, h], rect(withTail ? 6 : 0, 0, withTail ? w - 6 : w, h, 18, c.white) + tail);
}

/** A partner's offer tile: a pictogram on a tinted square with a short name bar. */
function partnerTile(name, fill, tint) {
  return picture(
    [120, 60],
    rect(0, 0, 120, 60, 10, tint) +
      circle(30, 30, 20, fill) +
      glyphAt(name, c.white, 30, 30, 24) +
      rect(58, 22, 46, 6, 3, fill) +
      rect(58, 34, 30, 6, 3, fill, 'opacity="0.5"'),
  );
}

/** The explore header: a seaside scene with a plane crossing the sky. */
function exploreScene() {
  const [w, h] = [343, 180];
  return picture(
    [w, h],
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${c.skyPale}"/><stop offset="1" stop-color="${c.skyLight}"/>` +
      `</linearGradient></defs>` +
      rect(0, 0, w, h, 0, 'url(#sky)') +
      sun(262, 52, 22) +
      cloud(40, 30, 1.2) +
      cloud(190, 70, 0.8) +
      stroke('M60 112Q150 40 262 90', c.white, 2, 'stroke-dasharray="4 6"') +
      glyphAt('airplane', c.midnight, 110, 72, 30) +
      `<path d="M0 132Q86 118 172 130T${w} 126V${h}H0Z" fill="${c.sky}"/>` +
      `<path d="M0 150Q90 140 180 152T${w} 148V${h}H0Z" fill="${c.skyDark}"/>` +
      `<path d="M210 ${h}Q250 146 ${w} 150V${h}Z" fill="${c.yellow}"/>` +
      glyphAt('palm-tree', c.seaDark, 300, 122, 56),
  );
}

/** The explore offer card: an airport with a plane taking off. */
function airportScene() {
  const [w, h] = [280, 160];
  return picture(
    [w, h],
    rect(0, 0, w, h, 0, c.skyLight) +
      sun(226, 40, 16) +
      cloud(24, 24, 0.9) +
      rect(0, 110, w, 50, 0, c.greyPale) +
      rect(0, 128, w, 14, 0, c.navy) +
      stroke(`M10 135H${w - 10}`, c.white, 2, 'stroke-dasharray="14 10"') +
      rect(20, 66, 110, 44, 4, c.white) +
      rect(28, 74, 94, 12, 3, c.skyMid) +
      rect(60, 92, 30, 18, 2, c.skyDark) +
      rect(150, 40, 14, 70, 3, c.grey) +
      rect(142, 30, 30, 14, 4, c.midnight) +
      glyphAt('airplane-takeoff', c.midnight, 214, 86, 54),
  );
}

/** The three travel items: a suitcase, a passport and sunglasses. */
function travelItems() {
  return illustration(
    rect(48, 58, 74, 92, 10, c.sky) +
      rect(70, 44, 30, 16, 6, 'none', `stroke="${c.skyDark}" stroke-width="6"`) +
      rect(48, 88, 74, 8, 0, c.skyDark) +
      rect(132, 70, 52, 72, 6, c.skyDark) +
      circle(158, 98, 12, 'none', `stroke="${c.mangoLight}" stroke-width="2.5"`) +
      rect(142, 122, 32, 4, 2, c.mangoLight) +
      stroke('M150 152H206', c.midnight, 3) +
      ellipse(164, 156, 14, 9, c.midnight) +
      ellipse(194, 156, 14, 9, c.midnight),
  );
}

/** The card-and-currencies intro picture. */
function introCard() {
  return illustration(
    group('rotate(-8 120 96)', card('separate', 58, 62, 1.25)) +
      coin(52, 48, 18, 'currency-gbp') +
      coin(196, 44, 16, 'currency-eur', c.sea) +
      coin(204, 140, 14, 'currency-usd', c.skyDark),
  );
}

/** The phone-and-wallet intro picture. */
function introWallet() {
  const screen =
    rect(6, 8, 40, 24, 4, c.skyDark) +
    rect(10, 14, 16, 3, 1.5, c.white) +
    rect(10, 22, 26, 4, 2, c.white) +
    [40, 54, 68]
      .map((y) => rect(6, y, 40, 8, 3, c.greyBg) + circle(12, y + 4, 2.5, c.sky))
      .join('');
  return illustration(
    phone(90, 34, screen) +
      rect(150, 92, 60, 44, 8, c.mango) +
      rect(150, 92, 60, 14, 6, '#E0A400') +
      circle(196, 116, 5, c.white),
  );
}

/** The support intro picture: a smiling agent with a headset and speech bubbles. */
function introChat() {
  return illustration(
    bubble(30, 36, 70, 36, c.white) +
      bubble(146, 56, 64, 32, c.sky, 2, c.skyPale) +
      circle(120, 112, 36, c.white) +
      person(120, 112, 34, { shirt: c.sea, smile: true }) +
      stroke('M100 106A20 20 0 0 1 140 106', c.midnight, 4) +
      rect(94, 104, 8, 14, 3, c.midnight) +
      rect(138, 104, 8, 14, 3, c.midnight),
  );
}

/** A map of the world's currencies: a globe ringed by coins. */
function multicurrency() {
  return illustration(
    circle(120, 96, 46, c.skyDark) +
      glyphAt('earth', c.skyMid, 120, 96, 96) +
      coin(62, 54, 16, 'currency-gbp') +
      coin(182, 52, 14, 'currency-eur', c.sea) +
      coin(186, 140, 16, 'currency-usd') +
      coin(58, 140, 13, 'currency-jpy', c.skyDeep),
  );
}

/** A card held over a phone, money moving in: the top-up picture. */
function topUpScene() {
  return illustration(
    phone(58, 36, rect(6, 20, 40, 40, 20, c.greenLight) + glyphAt('plus', c.green, 26, 40, 26)) +
      group('rotate(-6 160 100)', card('primary', 118, 78, 0.95)) +
      coin(198, 54, 14, 'currency-gbp'),
  );
}

/** Money moving between two cards. */
function transferScene() {
  return illustration(
    card('primary', 22, 58, 0.9) +
      card('linked', 128, 58, 0.9) +
      circle(120, 130, 20, c.mango) +
      glyphAt('swap-horizontal-bold', c.white, 120, 130, 26),
  );
}

/** A card with a green tick: activation done. */
function activateScene() {
  return illustration(card('separate', 50, 56, 1.3) + badge(176, 126, 20, c.green, 'check-bold'));
}

/** Help: speech bubbles and a headset. */
function helpScene() {
  return illustration(
    bubble(40, 40, 92, 46, c.white, 2) +
      bubble(110, 92, 90, 44, c.sky, 2, c.skyPale) +
      badge(62, 126, 22, c.sea, 'headset'),
  );
}

/** The profile picture: a person card with two detail rows. */
function profileScene() {
  return illustration(
    rect(48, 44, 144, 100, 12, c.white) +
      circle(86, 84, 22, c.skyLight) +
      person(86, 84, 22, { shirt: c.sky, smile: true }) +
      rect(118, 70, 58, 8, 4, c.midnight) +
      rect(118, 86, 42, 6, 3, c.greyPale) +
      rect(64, 118, 112, 6, 3, c.greyLine) +
      rect(64, 130, 80, 6, 3, c.greyLine),
  );
}

/** A phone behind a shield: two-factor authentication. */
function scaScene() {
  return illustration(
    phone(
      72,
      32,
      rect(8, 30, 36, 10, 3, c.greyBg) +
        [0, 1, 2, 3].map((i) => circle(14 + i * 8, 35, 2.2, c.midnight)).join(''),
    ) +
      `<path d="M164 58L196 70V96C196 118 182 132 164 140C146 132 132 118 132 96V70Z" fill="${c.sea}"/>` +
      glyphAt('lock', c.white, 164, 98, 30),
  );
}

/** The chat picture of the help screen and of an order on its way. */
function chatScene() {
  return illustration(
    bubble(36, 40, 100, 50, c.sky, 3, c.skyPale) +
      bubble(104, 96, 96, 44, c.white, 2) +
      circle(204, 56, 14, c.mango) +
      glyphAt('dots-horizontal', c.white, 204, 56, 20),
  );
}

/** The in-charge picture: a phone whose screen shows a card with a pause switch. */
function inChargeScene() {
  return illustration(
    phone(
      90,
      34,
      card('primary', 4, 8, 0.44) +
        rect(6, 44, 40, 12, 6, c.greenLight) +
        circle(40, 50, 5, c.green) +
        rect(6, 64, 40, 8, 3, c.greyBg),
    ) +
      badge(170, 64, 18, c.mango, 'tune-vertical') +
      badge(72, 132, 16, c.sky, 'pause'),
  );
}

/** Support: a person with a headset before a globe. */
function supportScene() {
  return illustration(
    glyphAt('earth', c.skyPale, 120, 92, 130) +
      circle(120, 100, 40, c.white) +
      person(120, 100, 38, { shirt: c.skyDark, smile: true }) +
      stroke('M98 94A22 22 0 0 1 142 94', c.midnight, 4) +
      rect(92, 92, 8, 16, 3, c.midnight) +
      rect(140, 92, 8, 16, 3, c.midnight),
  );
}

/** The generic failure: a card with a warning badge. */
function errorScene() {
  return illustration(
    card('disabled', 54, 52, 1.3) + badge(178, 124, 22, c.red, 'exclamation-thick'),
    c.redLight,
  );
}

/** A payment's outcome: a torn receipt with a badge of `fill` showing `glyphName`, on `background`. */
function receiptScene(fill, glyphName, background) {
  return illustration(
    `<path d="M84 34H156V146L146 138L136 146L126 138L116 146L106 138L96 146L84 138Z" fill="${c.white}"/>` +
      rect(96, 56, 48, 6, 3, c.greyPale) +
      rect(96, 72, 36, 6, 3, c.greyLine) +
      rect(96, 88, 42, 6, 3, c.greyLine) +
      badge(156, 122, 22, fill, glyphName),
    background,
  );
}

/** The bank-transfer countdown: an hourglass in a ring. */
function countdown() {
  return picture(
    [95, 95],
    circle(47.5, 47.5, 46, c.skyLight) +
      circle(47.5, 47.5, 34, 'none', `stroke="${c.sky}" stroke-width="5"`) +
      `<path d="M47.5 13.5A34 34 0 0 1 81.5 47.5" fill="none" stroke="${c.mango}" stroke-width="5" stroke-linecap="round"/>` +
      glyphAt('timer-sand-complete', c.skyDark, 47.5, 47.5, 38),
  );
}

/** The informative notice's icon: a card sending money. */
function cardSendingFx() {
  return picture(
    [48, 48],
    circle(24, 24, 24, c.skyLight) +
      card('separate', 8, 14, 0.26) +
      badge(34, 32, 9, c.mango, 'send'),
  );
}

/** A biometric sign-in offer: the pictogram `glyphName` on a pale rounded tile. */
function biometricOffer(glyphName) {
  return picture(
    [120, 120],
    rect(0, 0, 120, 120, 28, c.skyLight) + glyphAt(glyphName, c.skyDark, 60, 60, 80),
  );
}

/** The Visa mark: the four letters in the network's dark blue, leaning forward. */
function visaLogo() {
  const { body, end } = word('VISA', 3, '#1A1F71', 5.5);
  return {
    size: [60, 20],
    svg: (w, h) => svgDoc(w, h, `-2 9 ${end + 12} 34`, group('skewX(-12) translate(6 0)', body)),
  };
}

/** A small square card icon by wallet type. */
function cardIcon(style, extra = '') {
  return picture([32, 32], card(style, 1, 7, 0.3, { chipVisible: false }) + extra);
}

/** A two-level stack of cards. */
function cardDeck() {
  return picture(
    [60, 48],
    card('linked', 12, 2, 0.44) + card('separate', 6, 10, 0.44) + card('primary', 0, 18, 0.44),
  );
}

/** The disabled and paused card badges sit at the lower right of a card picture. */
const cardBadge = (fill, name) => badge(104, 62, 12, fill, name);

const pictures = {
  'airport.png': airportScene(),
  'apple-face-id.png': biometricOffer('face-recognition'),
  'arrowBack.png': icon('arrow-left'),
  'arrowDown.png': icon('chevron-down', c.grey),
  'arrowLeft.png': icon('chevron-left'),
  'arrowRight.png': icon('chevron-right'),
  'AvatarLinkedCard.png': avatar(
    person(14, 22, 12, { shirt: c.sea }) + person(27, 20, 13, { shirt: c.sky }),
  ),
  'AvatarSingleCard.png': avatar(person(20, 20, 20, { shirt: c.sky })),
  'AvatarSmiling.png': avatar(person(20, 20, 20, { shirt: c.sea, smile: true })),
  'black-card.png': cardPicture('black'),
  'brand-brimla.png': logo('Brimla', [180, 50], (x, y, s) => brimlaMark(x, y, s, c.white), c.white),
  'BubbleCorner.png': picture([16, 16], `<path d="M0 0H16V16C10 10 5 5 0 0Z" fill="${c.white}"/>`),
  'BubbleFirst.png': speechBubble(true),
  'BubbleStandard.png': speechBubble(false),
  'call.png': icon('phone-outline'),
  'card-white.png': cardPicture('white'),
  'Card.png': cardPicture('separate'),
  'cardDeckSmall.png': cardDeck(),
  'cardLinked.png': cardPicture('linked', cardBadge(c.sea, 'link-variant')),
  'cardPalmSun.png': picture(
    [120, 76],
    card('separate', 10, 6.5, 1, { chipVisible: false }) +
      sun(98, 24, 8) +
      glyphAt('palm-tree', c.seaLight, 34, 42, 36),
  ),
  'cardPaused.png': cardPicture('paused', cardBadge(c.mango, 'pause')),
  'cardPrimary.png': cardPicture('primary'),
  'CardSendingFx.png': cardSendingFx(),
  'cardSeparate.png': cardPicture('separate'),
  'cardTerminated.png': cardPicture('terminated', cardBadge(c.red, 'close-thick')),
  'chat_bubble.png': icon('message-outline'),
  'Chat.png': chatScene(),
  'Chip.png': chip(),
  'circleWithBorder.png': picture(
    [24, 24],
    circle(12, 12, 10, c.white, `stroke="${c.greyMid}" stroke-width="2"`),
  ),
  'Contactless.png': icon('contactless-payment'),
  'countdown.png': countdown(),
  'cross.png': picture([24, 24], stroke('M6 6L18 18M18 6L6 18', c.red, 2.6)),
  'doneLogo.png': resultDisc(c.green, c.greenLight, 'check-bold'),
  'dots.png': icon('dots-horizontal'),
  'down.png': icon('chevron-down'),
  'partner-airport-lounge.png': partnerTile('sofa-single', c.skyDark, c.skyLight),
  'edit.png': icon('pencil-outline'),
  'Ellipse.png': ellipseBackground(),
  'email.png': icon('email-outline'),
  'emailWhite.png': icon('email-outline', c.white),
  'brml-icon-android.png': appIcon(
    192,
    c.midnight,
    (s) => brimlaMark(s * 0.2, s * 0.2, s * 0.6, c.charcoal),
    96,
  ),
  'brml-icon-ios.png': appIcon(
    180,
    c.midnight,
    (s) => brimlaMark(s * 0.2, s * 0.2, s * 0.6, c.charcoal),
    0,
  ),
  'brml-icon.png': appIcon(
    192,
    c.midnight,
    (s) => brimlaMark(s * 0.2, s * 0.2, s * 0.6, c.charcoal),
    40,
  ),
  'brml-splash.png': splash(
    c.midnight,
    (x, y, s) => brimlaMark(x, y, s, c.charcoal),
    'Brimla',
    c.white,
  ),
  'error.png': picture(
    [24, 24],
    circle(12, 12, 11, c.red) + glyphAt('exclamation-thick', c.white, 12, 12, 15),
  ),
  'exchange-white.png': icon('swap-horizontal', c.white),
  'exchange.png': icon('swap-horizontal'),
  'expand_right.png': icon('chevron-right', c.grey),
  'explore.png': exploreScene(),
  'failed-payment.png': receiptScene(c.red, 'close-thick', c.redLight),
  'tvy-activate-card.png': activateScene(),
  'tvy-help.png': helpScene(),
  'tvy-icon-android.png': appIcon(
    192,
    c.white,
    (s) => tovalyMark(s * 0.18, s * 0.18, s * 0.64),
    96,
  ),
  'tvy-icon-ios.png': appIcon(180, c.white, (s) => tovalyMark(s * 0.18, s * 0.18, s * 0.64), 0),
  'tvy-load.png': topUpScene(),
  'tvy-logo-simple.png': picture([48, 48], tovaly(5, 5, 38)),
  'tvy-logo-white.png': logo('Tovaly', [172, 45], tovalyOnDark, c.white),
  'tvy-multicurrency.png': multicurrency(),
  'tvy-profile.png': profileScene(),
  'tvy-splash.png': splash(c.skyDeep, tovalyOnDark, 'Tovaly', c.white),
  'tvy-transfer.png': transferScene(),
  'first-intro.png': introCard(),
  'GenericError.png': errorScene(),
  'headerWave.png': headerWave(),
  'partner-hotel-stays.png': partnerTile('bed-outline', c.seaDark, c.seaLight),
  'partner-travel-insurance.png': partnerTile('shield-airplane-outline', c.mango, c.yellow),
  'inactive_card.png': picture(
    [120, 76],
    rect(
      10.5,
      7,
      99,
      62,
      6,
      c.greyBg,
      `stroke="${c.greyMid}" stroke-width="1.5" stroke-dasharray="5 4"`,
    ) + glyphAt('credit-card-outline', c.greyMid, 60, 38, 28),
  ),
  'incharge.png': inChargeScene(),
  'inlineHeaderLogo.png': logo('Brimla', [108, 30], brimla, c.white),
  'intro-card.png': introCard(),
  'intro-chat.png': introChat(),
  'intro-wallet.png': introWallet(),
  'link_card_icon.png': cardIcon('linked', badge(25, 24, 6, c.sea, 'link-variant')),
  'load-more.png': icon('refresh', c.grey),
  'logo-brimla.png': logo('Brimla', [180, 50], brimla, c.midnight),
  'logo-grayscale.png': logo(
    'Brimla',
    [180, 50],
    (x, y, s) => brimlaMark(x, y, s, c.grey, c.greyPale),
    c.grey,
  ),
  'mastercard-logo.png': networkMark(c.red, c.mango, '#F08A3A'),
  'merchant-white.png': icon('storefront-outline', c.white),
  'open-lock.png': icon('lock-open-variant-outline'),
  'pause.png': icon('pause'),
  'payment_success.png': receiptScene(c.green, 'check-bold', c.greenLight),
  'personal_card_icon.png': cardIcon('separate', badge(25, 24, 6, c.skyDark, 'account')),
  'personalCardDisable.png': cardPicture('disabled', cardBadge(c.grey, 'account')),
  'phone.png': icon('cellphone'),
  'PrimaryCard.png': cardPicture('primary', cardBadge(c.mango, 'account')),
  'receipt.png': icon('receipt-text-outline'),
  'resume.png': icon('play'),
  'sca_intro.png': scaScene(),
  'second-intro.png': introWallet(),
  'Secure.png': picture(
    [120, 120],
    circle(60, 60, 58, c.seaLight) + glyphAt('shield-check', c.seaDark, 60, 60, 72),
  ),
  'shared_card_icon.png': cardIcon('linked', badge(25, 24, 6, c.seaDark, 'account-multiple')),
  'sharedCardDisable.png': cardPicture('disabled', cardBadge(c.grey, 'account-multiple')),
  'success.png': resultDisc(c.green, c.greenLight, 'check-bold'),
  'Support help.png': supportScene(),
  'support.png': icon('headset'),
  'tabBalance.png': icon('wallet-outline', c.grey),
  'tabCard.png': icon('credit-card-outline', c.grey),
  'tabHelp.png': icon('help-circle-outline', c.grey),
  'third-intro.png': introChat(),
  'tick.png': picture([24, 24], stroke('M5 12.5L10 17.5L19 7', c.green, 2.6)),
  'topup-white.png': icon('cash-plus', c.white),
  'topUp.png': icon('cash-plus'),
  'touch-id.png': biometricOffer('fingerprint'),
  'travelItems.png': travelItems(),
  'visa-logo.png': visaLogo(),
  'visibility-off.png': icon('eye-off-outline', c.grey),
  'visibility.png': icon('eye-outline', c.grey),
};

// ---------------------------------------------------------------------------------------------
// Output

const stemOf = (file) => file.replace(/\.png$/, '');

/** The index key of a file: the name less ".png", camel-cased at each "-", "_" and blank. */
function keyOf(file) {
  const camel = stemOf(file).replace(/[-_ ]+(.)/g, (_, letter) => letter.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

const HEADER = '// Generated by scripts/make-app-images.js. Edit the script, not this file.';

function indexEntries(files) {
  return files.map((file) => `    ${keyOf(file)}: require('../../../assets/images/${file}'),`);
}

/** The index as phones and jest load it: Metro picks each picture's file for the screen. */
function indexSource(files) {
  return [
    HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    unionType(
      'AppImageKey',
      'A key of the app picture index: the camel-cased name of its file.',
      files.map(keyOf),
    ),
    '/**',
    ' * The app pictures by key, frozen. The index inherits nothing, so a name that is not one of',
    ' * its keys ("toString", "constructor") finds no picture either.',
    ' */',
    'export const images: Readonly<Record<AppImageKey, ImageSourcePropType>> = Object.freeze(',
    '  Object.assign(Object.create(null) as Record<AppImageKey, ImageSourcePropType>, {',
    ...indexEntries(files),
    '  } satisfies Record<AppImageKey, ImageSourcePropType>),',
    ');',
    '',
  ].join('\n');
}

/** The same index on web, each picture pointed at the file for the window (lib/density.js). */
function webIndexSource(files) {
  return [
    HEADER,
    "import { PixelRatio, type ImageSourcePropType } from 'react-native';",
    '',
    "import { scale } from '@vantile';",
    '',
    "import type { AppImageKey } from './images';",
    `import { forPixelRatio } from './${DENSITY_MODULE}';`,
    '',
    "export type { AppImageKey } from './images';",
    '',
    '/**',
    ' * The app pictures by key, frozen and inheriting nothing, each the file for the pixel ratio of',
    ' * the window and the growth of a point in it, as they are when the index loads.',
    ' */',
    'export const images: Readonly<Record<AppImageKey, ImageSourcePropType>> = Object.freeze(',
    '  Object.assign(',
    '    Object.create(null) as Record<AppImageKey, ImageSourcePropType>,',
    '    forPixelRatio(',
    '      {',
    ...indexEntries(files).map((line) => `    ${line}`),
    '      } satisfies Record<AppImageKey, ImageSourcePropType>,',
    '      PixelRatio.get(),',
    '      scale(1),',
    '    ),',
    '  ),',
    ');',
    '',
  ].join('\n');
}

async function main() {
  const files = Object.keys(pictures);
  const keys = files.map(keyOf);
  const clash = keys.find((key, index) => keys.indexOf(key) !== index);
  if (clash) throw new Error(`Two files share the key ${clash}`);

  resetDir(imagesDir);
  let bytes = 0;
  for (const file of files) bytes += writePicture(imagesDir, stemOf(file), pictures[file]);

  await writeTypeScript(indexFile, indexSource(files));
  await writeTypeScript(webIndexFile, webIndexSource(files));
  await writeDensityModule(path.dirname(indexFile), 'scripts/make-app-images.js');
  console.log(`${files.length} pictures, ${(bytes / 1024).toFixed(0)} KiB of PNG`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
