/**
 * Draws the Vantile library's pictures and writes the typed image map.
 *
 *   npm run images
 *
 * Every picture is written twice: `<key>.png` at its size in points and `<key>@3x.png` at three
 * times that size. Metro then reports the size in points to the image view and serves the sharp
 * file on dense screens, while jest and the web bundle resolve the plain name.
 *
 * Outputs (the folders' PNGs are replaced on every run):
 *   vantile-mobile/src/assets/images/icons/      icons, card marks, reward pictures and logos
 *   vantile-mobile/src/assets/images/countries/  flags keyed by lower-case country code
 *   vantile-mobile/src/assets/images.ts          the `images` map and its key types
 *
 * Sources: pictograms use outlines from @mdi/svg (Apache-2.0), flags come from flag-icons (MIT);
 * the card marks, reward pictures, empty-list picture and both logos are drawn here.
 */
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const { getCountries } = require('libphonenumber-js');
const prettier = require('prettier');

const root = path.dirname(require.resolve('../package.json'));
const assetsDir = path.join(root, 'vantile-mobile', 'src', 'assets');
const iconsDir = path.join(assetsDir, 'images', 'icons');
const flagsDir = path.join(assetsDir, 'images', 'countries');
const mapFile = path.join(assetsDir, 'images.ts');
const mdiDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');
const flagIconsDir = path.join(root, 'node_modules', 'flag-icons', 'flags', '4x3');

const DENSITY = 3;

const colors = {
  midnight: '#262835',
  mango: '#FFB900',
  yellow: '#FFF8E4',
  skyBlue: '#4C97E8',
  skyBlueDark: '#3871C2',
  skyBlueLight: '#E5F2FC',
  seaGreen: '#2FB9C2',
  grey: '#9699AA',
  greyLight: '#BCBCC9',
  greyPale: '#D4D5DD',
  greyLine: '#E1E1EA',
  greyBg: '#F7F8FC',
  red: '#D95852',
  green: '#0BA866',
  white: '#FFFFFF',
};

/** Colour of pictograms that the components tint; it shows when one is drawn untinted. */
const INK = colors.midnight;
/** Tab-bar pictures are drawn untinted on a white or a midnight bar, so both colours read on both. */
const TAB_IDLE = colors.grey;
const TAB_ACTIVE = colors.skyBlue;

// ---------------------------------------------------------------------------------------------
// SVG helpers

function svgDoc(width, height, viewBox, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${body}</svg>`
  );
}

const mdiCache = new Map();

/** The path data of one @mdi/svg pictogram (24 x 24 units). */
function mdiPaths(name) {
  if (!mdiCache.has(name)) {
    const source = fs.readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
    const paths = [...source.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
    if (paths.length === 0) throw new Error(`No outline in @mdi/svg icon ${name}`);
    mdiCache.set(name, paths);
  }
  return mdiCache.get(name);
}

/** An @mdi/svg pictogram filled with one colour, placed at (x, y) with the given size. */
function mdiGlyph(name, color, x = 0, y = 0, size = 24) {
  const paths = mdiPaths(name)
    .map((d) => `<path d="${d}" fill="${color}"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${paths}</g>`;
}

/** A square 32-point pictogram from @mdi/svg. */
function mdiIcon(name, color = INK) {
  return { size: [32, 32], svg: (w, h) => svgDoc(w, h, '0 0 24 24', mdiGlyph(name, color)) };
}

/** A square pictogram drawn as round-capped strokes on a 24-unit grid. */
function strokeIcon(d, { color = INK, width = 2.2, size = [32, 32], viewBox = '0 0 24 24' } = {}) {
  const body =
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  return { size, svg: (w, h) => svgDoc(w, h, viewBox, body) };
}

// ---------------------------------------------------------------------------------------------
// Drawn pictures

/** Card-network mark: two overlapping discs, their overlap in a third colour. */
function networkMark(left, right, overlap) {
  const body =
    `<defs><clipPath id="right"><circle cx="32" cy="16" r="14"/></clipPath></defs>` +
    `<circle cx="19" cy="16" r="14" fill="${left}"/>` +
    `<circle cx="32" cy="16" r="14" fill="${right}"/>` +
    `<circle cx="19" cy="16" r="14" fill="${overlap}" clip-path="url(#right)"/>`;
  return { size: [51, 32], svg: (w, h) => svgDoc(w, h, '0 0 51 32', body) };
}

/** A gold contact chip, upright, with its contact pads outlined. */
function chip() {
  const line = '#A8822F';
  const body =
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#F6DC8E"/><stop offset="0.55" stop-color="#E2B957"/>` +
    `<stop offset="1" stop-color="#C99A3E"/></linearGradient></defs>` +
    `<rect x="1.5" y="1.5" width="30" height="33" rx="6" fill="url(#gold)" stroke="${line}" stroke-width="1"/>` +
    `<g fill="none" stroke="${line}" stroke-width="1.2" stroke-linecap="round">` +
    `<rect x="11" y="10" width="11" height="16" rx="2.5"/>` +
    `<path d="M1.5 13H11M1.5 23H11M22 13H31.5M22 23H31.5M16.5 1.5V10M16.5 26V34.5"/>` +
    `</g>`;
  return { size: [33, 36], svg: (w, h) => svgDoc(w, h, '0 0 33 36', body) };
}

/** The tick that marks the chosen payment card: a green disc with a white ring. */
function selectedTick() {
  const body =
    `<circle cx="22" cy="22" r="19.5" fill="${colors.green}" stroke="${colors.white}" stroke-width="3"/>` +
    `<path d="M13.5 22.5L19.5 28.5L31 16.5" fill="none" stroke="${colors.white}" stroke-width="3.6" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  return { size: [44, 44], svg: (w, h) => svgDoc(w, h, '0 0 44 44', body) };
}

/** Round cashback pictures: an earned reward and one still pending. */
function rewardDisc(pending) {
  const body = pending
    ? `<circle cx="21" cy="21" r="19.5" fill="${colors.yellow}" stroke="${colors.mango}" ` +
      `stroke-width="2" stroke-dasharray="4.2 3.2"/>` +
      mdiGlyph('gift-outline', colors.mango, 10, 10, 22)
    : `<circle cx="21" cy="21" r="21" fill="${colors.mango}"/>` +
      mdiGlyph('gift', colors.white, 10, 10, 22);
  return { size: [42, 42], svg: (w, h) => svgDoc(w, h, '0 0 42 42', body) };
}

/** The empty-list picture: two placeholder rows on a soft backdrop, with a magnifier. */
function emptyList() {
  const row = (x, y, width, height, fill) => {
    const middle = y + height / 2;
    return (
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="12" fill="${fill}" ` +
      `stroke="${colors.greyLine}" stroke-width="2"/>` +
      `<circle cx="${x + 24}" cy="${middle}" r="11" fill="${colors.skyBlueLight}"/>` +
      `<rect x="${x + 46}" y="${middle - 9}" width="70" height="7" rx="3.5" fill="${colors.greyLine}"/>` +
      `<rect x="${x + 46}" y="${middle + 3}" width="42" height="7" rx="3.5" fill="${colors.greyPale}" opacity="0.6"/>`
    );
  };
  const body =
    `<ellipse cx="109" cy="58" rx="104" ry="50" fill="${colors.skyBlueLight}" opacity="0.45"/>` +
    row(42, 8, 134, 38, colors.greyBg) +
    row(22, 38, 174, 48, colors.white) +
    `<circle cx="182" cy="80" r="23" fill="${colors.skyBlue}" stroke="${colors.white}" stroke-width="4"/>` +
    mdiGlyph('magnify', colors.white, 168, 66, 28);
  return { size: [218, 110], svg: (w, h) => svgDoc(w, h, '0 0 218 110', body) };
}

// ---------------------------------------------------------------------------------------------
// Wordmarks. Letters are round-capped strokes on a grid: cap height from y 12 to the baseline at
// y 40, x-height from y 20, descender to y 47.5. Each letter gives its path and its drawn width.

const STROKE = 5;
const TRACKING = 3.2;

const letters = {
  B: { width: 18, d: 'M0 40V12H9A6.5 6.5 0 0 1 9 25H0M9 25H10.5A7.5 7.5 0 0 1 10.5 40H0' },
  T: { width: 20, d: 'M0 12H20M10 12V40' },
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
function word(text, x, color) {
  let cursor = x;
  const parts = [];
  for (const char of text) {
    const letter = letters[char];
    parts.push(
      `<path transform="translate(${cursor} 0)" d="${letter.d}" fill="none" stroke="${color}" ` +
        `stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    if (letter.dot) {
      const [dx, dy] = letter.dot;
      parts.push(`<circle cx="${cursor + dx}" cy="${dy}" r="${STROKE * 0.62}" fill="${color}"/>`);
    }
    cursor += letter.width + STROKE + TRACKING;
  }
  return { body: parts.join(''), end: cursor - STROKE - TRACKING };
}

/** Brimla's mark: a midnight tile with the two mango bars of the Brimla card. */
function brimlaMark(x) {
  return (
    `<rect x="${x}" y="7" width="38" height="38" rx="10" fill="${colors.midnight}"/>` +
    `<rect x="${x + 8}" y="15" width="22" height="8" rx="2" fill="${colors.mango}"/>` +
    `<rect x="${x + 8}" y="29" width="22" height="8" rx="2" fill="${colors.mango}"/>`
  );
}

/** Tovaly's mark: a sky-blue globe crossed by a white flight path with a sea-green trail. */
function tovalyMark(x) {
  const cx = x + 19;
  const swoosh = (d, color) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" ` +
    `clip-path="url(#globe)"/>`;
  return (
    `<defs><clipPath id="globe"><circle cx="${cx}" cy="26" r="19"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="26" r="19" fill="${colors.skyBlueDark}"/>` +
    swoosh(`M${cx - 22} 36Q${cx - 6} 14 ${cx + 22} 18`, colors.seaGreen) +
    swoosh(`M${cx - 18} 46Q${cx - 2} 24 ${cx + 22} 28`, colors.white)
  );
}

/** Vertical extent of a logo's drawing: the mark, the capitals and any descender. */
const MARK_TOP = 7;
const MARK_BOTTOM = 45;
const BASELINE = 40;
const DESCENDER = 47.5;
const DESCENDING = new Set(['y']);

/** A logo: the mark, then the word, fitted into the box without cropping. */
function logo(mark, text, size) {
  const gap = 12;
  const wordStart = 38 + gap + STROKE / 2;
  const { body, end } = word(text, wordStart, colors.midnight);
  const descends = [...text].some((char) => DESCENDING.has(char));
  const top = MARK_TOP - 1;
  const bottom = Math.max(MARK_BOTTOM, (descends ? DESCENDER : BASELINE) + STROKE / 2) + 1;
  const viewBox = `-1 ${top} ${end + STROKE / 2 + 2} ${bottom - top}`;
  return { size, svg: (w, h) => svgDoc(w, h, viewBox, mark(0) + body) };
}

// ---------------------------------------------------------------------------------------------
// The icon table: every key the library and the app address, with its picture.

const icons = {
  // Arrows and chevrons
  arrowDown: mdiIcon('arrow-down'),
  arrowLeft: mdiIcon('arrow-left'),
  arrowRight: mdiIcon('arrow-right'),
  chevron: strokeIcon('M9.5 5.5L16 12L9.5 18.5'),
  chevronRight: mdiIcon('chevron-right'),
  chevronDown: { ...mdiIcon('chevron-down'), size: [24, 24] },

  // Transaction kinds (drawn white on a coloured disc by the transaction row)
  atm: mdiIcon('cash-fast'),
  cancel: mdiIcon('close'),
  cancelled: mdiIcon('cancel'),
  exchange: mdiIcon('swap-horizontal'),
  fee: mdiIcon('percent-circle-outline'),
  load: mdiIcon('arrow-bottom-left'),
  unload: mdiIcon('arrow-top-right'),
  merchant: mdiIcon('storefront-outline'),
  reward: rewardDisc(false),
  rewardPending: rewardDisc(true),

  // General pictograms
  exit: mdiIcon('logout'),
  info: mdiIcon('information-outline'),
  locked: mdiIcon('lock-outline'),
  phone: mdiIcon('cellphone'),
  plus: mdiIcon('plus'),
  success: { ...mdiIcon('check-circle-outline'), size: [24, 24] },
  success1: strokeIcon('M1.6 5.6L6 9.4L14.4 1.6', {
    width: 2,
    size: [16, 11],
    viewBox: '0 0 16 11',
  }),
  user: { ...mdiIcon('account-circle-outline'), size: [24, 24] },

  // Cards and card marks
  chip: chip(),
  mastercard: networkMark(colors.red, colors.mango, '#F08A3A'),
  mastercardInactive: networkMark(colors.grey, colors.greyPale, colors.greyLight),
  selectedCard: selectedTick(),
  loadMore: emptyList(),

  // Action tiles
  travelCash: mdiIcon('cash-multiple'),
  internationalPayments: mdiIcon('web'),
  help: mdiIcon('help-circle-outline'),
  email: mdiIcon('email-outline'),
  chat: mdiIcon('message-text-outline'),
  contact: mdiIcon('phone-outline'),
  resumeCard: mdiIcon('play-circle-outline'),
  cardPaused: mdiIcon('pause-circle-outline'),
  transaction: mdiIcon('format-list-bulleted'),
  signIn: mdiIcon('key-outline'),

  // Tab bar: an outline when idle, filled and in the accent colour when active
  expenses: mdiIcon('receipt-text-outline', TAB_IDLE),
  expensesActive: mdiIcon('receipt-text', TAB_ACTIVE),
  card: mdiIcon('credit-card-outline', TAB_IDLE),
  cardActive: mdiIcon('credit-card', TAB_ACTIVE),
  cards: mdiIcon('credit-card-multiple-outline', TAB_IDLE),
  cardsActive: mdiIcon('credit-card-multiple', TAB_ACTIVE),
  dashboard: mdiIcon('view-dashboard-outline', TAB_IDLE),
  dashboardActive: mdiIcon('view-dashboard', TAB_ACTIVE),
  hamburger: mdiIcon('menu', TAB_IDLE),
  hamburgerActive: strokeIcon('M3.5 6H20.5M3.5 12H20.5M3.5 18H20.5', {
    color: TAB_ACTIVE,
    width: 2.8,
  }),

  // Brand logos, sized to the brands' logo boxes
  logoBrimla: logo(brimlaMark, 'Brimla', [180, 50]),
  logoTovaly: logo(tovalyMark, 'Tovaly', [172, 45]),
};

// ---------------------------------------------------------------------------------------------
// Flags

const FLAG_SIZE = [28, 21];

/** Country codes whose flag flag-icons files under a regional name. */
const flagAliases = { ac: 'sh-ac', ta: 'sh-ta' };

function flagCodes() {
  const codes = getCountries().map((code) => code.toLowerCase());
  return [...new Set([...codes, 'eu'])].sort();
}

function flagPicture(code) {
  const file = path.join(flagIconsDir, `${flagAliases[code] ?? code}.svg`);
  if (!fs.existsSync(file)) return null;
  const source = fs.readFileSync(file, 'utf8');
  return {
    size: FLAG_SIZE,
    // Size the flag's own document to the output; its viewBox keeps the drawing.
    svg: (w, h) =>
      source.replace(/<svg\b([^>]*)>/, (tag, attributes) => {
        const rest = attributes.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
        return `<svg${rest} width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice">`;
      }),
  };
}

// ---------------------------------------------------------------------------------------------
// Output

function render(svg) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** Writes `<name>.png` and `<name>@3x.png`; returns the bytes written. */
function writePicture(dir, name, picture) {
  const [width, height] = picture.size;
  let bytes = 0;
  for (const [suffix, density] of [
    ['', 1],
    [`@${DENSITY}x`, DENSITY],
  ]) {
    const png = render(picture.svg(width * density, height * density));
    fs.writeFileSync(path.join(dir, `${name}${suffix}.png`), png);
    bytes += png.length;
  }
  return bytes;
}

function resetDir(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.png')) fs.unlinkSync(path.join(dir, file));
  }
}

function unionType(name, doc, keys) {
  return `/** ${doc} */\nexport type ${name} =\n${keys.map((key) => `  | '${key}'`).join('\n')};\n`;
}

function mapSource(iconKeys, flagKeys) {
  const entries = [
    ...iconKeys.map((key) => `  ${key}: require('./images/icons/${key}.png'),`),
    ...flagKeys.map((key) => `  ${key}: require('./images/countries/${key}.png'),`),
  ];
  return [
    '// Generated by scripts/make-images.js (npm run images). Edit the script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    unionType('LibraryIconKey', 'Keys of the library icons, card marks and brand logos.', iconKeys),
    unionType('CountryFlagKey', 'Lower-case two-letter country codes that have a flag.', flagKeys),
    '/** Every key of the library image map. */',
    'export type LibraryImageKey = LibraryIconKey | CountryFlagKey;',
    '',
    '/** The library image map: one picture per key. */',
    'export const images: Record<LibraryImageKey, ImageSourcePropType> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

async function main() {
  resetDir(iconsDir);
  resetDir(flagsDir);

  let bytes = 0;
  const iconKeys = Object.keys(icons).sort();
  for (const key of iconKeys) bytes += writePicture(iconsDir, key, icons[key]);

  const flagKeys = [];
  const skipped = [];
  for (const code of flagCodes()) {
    const picture = flagPicture(code);
    if (!picture) {
      skipped.push(code);
      continue;
    }
    bytes += writePicture(flagsDir, code, picture);
    flagKeys.push(code);
  }

  const options = { ...(await prettier.resolveConfig(mapFile)), filepath: mapFile };
  fs.writeFileSync(mapFile, await prettier.format(mapSource(iconKeys, flagKeys), options));

  console.log(
    `${iconKeys.length} icons, ${flagKeys.length} flags, ${(bytes / 1024).toFixed(0)} KiB of PNG` +
      (skipped.length ? `; no flag for ${skipped.join(', ')}` : ''),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
