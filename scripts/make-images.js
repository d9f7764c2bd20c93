/**
 * Draws the Vantile library's pictures and writes the typed image map.
 *
 *   npm run images
 *
 * Every picture is written as `<key>.png` at its size in points and as `<key>@2x.png` and
 * `<key>@3x.png` at two and three times that size (see lib/output.js).
 *
 * Outputs (the folders' PNGs are replaced on every run):
 *   vantile-mobile/src/assets/images/icons/       icons, card marks, reward pictures and logos
 *   vantile-mobile/src/assets/images/countries/   flags keyed by lower-case country code
 *   vantile-mobile/src/assets/images.ts           the `images` map and its key types
 *   vantile-mobile/src/assets/images.web.ts       the same map on web, at the window's density
 *   vantile-mobile/src/assets/pictureDensity.ts   the web map's rule (see lib/density.js)
 *
 * Sources: pictograms use outlines from @mdi/svg (Apache-2.0), flags come from flag-icons (MIT);
 * the card marks, reward pictures, empty-list picture and both logos are drawn here.
 */
const fs = require('fs');
const path = require('path');
const { getCountries } = require('libphonenumber-js');
const { brimlaMark, chip, networkMark, STROKE, tovalyMark, word } = require('./lib/marks');
const { DENSITY_MODULE, writeDensityModule } = require('./lib/density');
const { resetDir, unionType, writePicture, writeTypeScript } = require('./lib/output');
const { glyph, picture, stroke, svgDoc } = require('./lib/svg');

const root = path.dirname(require.resolve('../package.json'));
const assetsDir = path.join(root, 'vantile-mobile', 'src', 'assets');
const iconsDir = path.join(assetsDir, 'images', 'icons');
const flagsDir = path.join(assetsDir, 'images', 'countries');
const mapFile = path.join(assetsDir, 'images.ts');
const webMapFile = path.join(assetsDir, 'images.web.ts');
const flagIconsDir = path.join(root, 'node_modules', 'flag-icons', 'flags', '4x3');

const colors = {
  midnight: '#262835',
  mango: '#FFB900',
  yellow: '#FFF8E4',
  grey: '#9699AA',
  greyLight: '#BCBCC9',
  greyPale: '#D4D5DD',
  greyLine: '#E1E1EA',
  greyBg: '#F7F8FC',
  red: '#D95852',
  green: '#0BA866',
  white: '#FFFFFF',
};

/**
 * Colour of pictograms that the components tint; it shows when one is drawn untinted. Nothing
 * here is drawn in one brand's accent: the tab bar tints its icons in the brand's link colours.
 */
const INK = colors.midnight;

// ---------------------------------------------------------------------------------------------
// Pictograms

/** A square 32-point pictogram from @mdi/svg. */
function mdiIcon(name, color = INK) {
  return { size: [32, 32], svg: (w, h) => svgDoc(w, h, '0 0 24 24', glyph(name, color)) };
}

/** A square pictogram drawn as round-capped strokes on a 24-unit grid. */
function strokeIcon(d, { color = INK, width = 2.2, size = [32, 32], viewBox = '0 0 24 24' } = {}) {
  return { size, svg: (w, h) => svgDoc(w, h, viewBox, stroke(d, color, width)) };
}

// ---------------------------------------------------------------------------------------------
// Drawn pictures

/** The tick that marks the chosen payment card: a green disc with a white ring. */
function selectedTick() {
  const body =
    `<circle cx="22" cy="22" r="19.5" fill="${colors.green}" stroke="${colors.white}" stroke-width="3"/>` +
    `<path d="M13.5 22.5L19.5 28.5L31 16.5" fill="none" stroke="${colors.white}" stroke-width="3.6" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  return picture([44, 44], body);
}

/** Round cashback pictures: an earned reward and one still pending. */
function rewardDisc(pending) {
  const body = pending
    ? `<circle cx="21" cy="21" r="19.5" fill="${colors.yellow}" stroke="${colors.mango}" ` +
      `stroke-width="2" stroke-dasharray="4.2 3.2"/>` +
      glyph('gift-outline', colors.mango, 10, 10, 22)
    : `<circle cx="21" cy="21" r="21" fill="${colors.mango}"/>` +
      glyph('gift', colors.white, 10, 10, 22);
  return picture([42, 42], body);
}

/**
 * The empty-list picture: two placeholder rows on a soft backdrop, with a magnifier. It stands in
 * either brand's sheet, so it is drawn in the colours both brands share: greys and midnight.
 */
function emptyList() {
  const row = (x, y, width, height, fill) => {
    const middle = y + height / 2;
    return (
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="12" fill="${fill}" ` +
      `stroke="${colors.greyLine}" stroke-width="2"/>` +
      `<circle cx="${x + 24}" cy="${middle}" r="11" fill="${colors.greyPale}"/>` +
      `<rect x="${x + 46}" y="${middle - 9}" width="70" height="7" rx="3.5" fill="${colors.greyLine}"/>` +
      `<rect x="${x + 46}" y="${middle + 3}" width="42" height="7" rx="3.5" fill="${colors.greyPale}" opacity="0.6"/>`
    );
  };
  const body =
    `<ellipse cx="109" cy="58" rx="104" ry="50" fill="${colors.greyLine}" opacity="0.45"/>` +
    row(42, 8, 134, 38, colors.greyBg) +
    row(22, 38, 174, 48, colors.white) +
    `<circle cx="182" cy="80" r="23" fill="${colors.midnight}" stroke="${colors.white}" stroke-width="4"/>` +
    glyph('magnify', colors.white, 168, 66, 28);
  return picture([218, 110], body);
}

// ---------------------------------------------------------------------------------------------
// Logos

/** Vertical extent of a logo's drawing: the mark, the capitals and any descender. */
const MARK_TOP = 7;
const MARK_SIZE = 38;
const MARK_BOTTOM = MARK_TOP + MARK_SIZE;
const BASELINE = 40;
const DESCENDER = 47.5;
const DESCENDING = new Set(['y']);

/** A logo: the mark, then the word, fitted into the box without cropping. */
function logo(mark, text, size) {
  const gap = 12;
  const wordStart = MARK_SIZE + gap + STROKE / 2;
  const { body, end } = word(text, wordStart, colors.midnight);
  const descends = [...text].some((char) => DESCENDING.has(char));
  const top = MARK_TOP - 1;
  const bottom = Math.max(MARK_BOTTOM, (descends ? DESCENDER : BASELINE) + STROKE / 2) + 1;
  const viewBox = `-1 ${top} ${end + STROKE / 2 + 2} ${bottom - top}`;
  return { size, svg: (w, h) => svgDoc(w, h, viewBox, mark(0, MARK_TOP, MARK_SIZE) + body) };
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
  // Wider than high: the currency toggle draws it 32 points wide at its own height.
  chevronDown: {
    size: [32, 24],
    svg: (w, h) => svgDoc(w, h, '0 0 32 24', glyph('chevron-down', INK, 4, 0, 24)),
  },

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

  // Tab bar: an outline when idle, filled when active; the bar tints both
  expenses: mdiIcon('receipt-text-outline'),
  expensesActive: mdiIcon('receipt-text'),
  card: mdiIcon('credit-card-outline'),
  cardActive: mdiIcon('credit-card'),
  cards: mdiIcon('credit-card-multiple-outline'),
  cardsActive: mdiIcon('credit-card-multiple'),
  dashboard: mdiIcon('view-dashboard-outline'),
  dashboardActive: mdiIcon('view-dashboard'),
  hamburger: mdiIcon('menu'),
  hamburgerActive: strokeIcon('M3.5 6H20.5M3.5 12H20.5M3.5 18H20.5', { width: 2.8 }),

  // Brand logos, sized to the brands' logo boxes
  logoBrimla: logo(brimlaMark, 'Brimla', [180, 50]),
  logoTovaly: logo(tovalyMark, 'Tovaly', [172, 45]),
};

// ---------------------------------------------------------------------------------------------
// Flags

/**
 * Flags are 4:3 and large enough for their largest use: the currency toggle covers a 32-point
 * circle with one, the mobile-number field draws one about 31 x 21 points.
 */
const FLAG_SIZE = [44, 33];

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

function mapEntries(iconKeys, flagKeys) {
  return [
    ...iconKeys.map((key) => `  ${key}: require('./images/icons/${key}.png'),`),
    ...flagKeys.map((key) => `  ${key}: require('./images/countries/${key}.png'),`),
  ];
}

const HEADER =
  '// Generated by scripts/make-images.js (npm run images). Edit the script, not this file.';

/** The map as phones and jest load it: Metro picks each picture's file for the screen. */
function mapSource(iconKeys, flagKeys) {
  return [
    HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    unionType('LibraryIconKey', 'Keys of the library icons, card marks and brand logos.', iconKeys),
    unionType('CountryFlagKey', 'Lower-case two-letter country codes that have a flag.', flagKeys),
    '/** Every key of the library image map. */',
    'export type LibraryImageKey = LibraryIconKey | CountryFlagKey;',
    '',
    '/** The library image map: one picture per key. */',
    'export const images: Record<LibraryImageKey, ImageSourcePropType> = {',
    ...mapEntries(iconKeys, flagKeys),
    '};',
    '',
  ].join('\n');
}

/** The same map on web, each picture pointed at the file for the window (lib/density.js). */
function webMapSource(iconKeys, flagKeys) {
  return [
    HEADER,
    "import { PixelRatio, type ImageSourcePropType } from 'react-native';",
    '',
    "import { scale } from '../theme/scaling';",
    "import type { LibraryImageKey } from './images';",
    `import { forPixelRatio } from './${DENSITY_MODULE}';`,
    '',
    "export type { CountryFlagKey, LibraryIconKey, LibraryImageKey } from './images';",
    '',
    '/**',
    ' * The library image map: one picture per key, each the file for the pixel ratio of the window',
    ' * and the growth of a point in it, as they are when the map loads.',
    ' */',
    'export const images: Record<LibraryImageKey, ImageSourcePropType> = forPixelRatio(',
    '  {',
    ...mapEntries(iconKeys, flagKeys),
    '  },',
    '  PixelRatio.get(),',
    '  scale(1),',
    ');',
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

  await writeTypeScript(mapFile, mapSource(iconKeys, flagKeys));
  await writeTypeScript(webMapFile, webMapSource(iconKeys, flagKeys));
  await writeDensityModule(assetsDir, 'scripts/make-images.js');

  console.log(
    `${iconKeys.length} icons, ${flagKeys.length} flags, ${(bytes / 1024).toFixed(0)} KiB of PNG` +
      (skipped.length ? `; no flag for ${skipped.join(', ')}` : ''),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
