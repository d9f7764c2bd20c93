/**
 * Builds the app's icon font and its IcoMoon selection data.
 *
 *   node scripts/make-icon-font.js
 *
 * Outputs (both replaced on every run, both committed):
 *   assets/fonts/icomoon.ttf     the font, family "icomoon"
 *   assets/fonts/selection.json  the glyph table in the IcoMoon selection format, which
 *                                @expo/vector-icons' createIconSetFromIcoMoon reads
 *
 * Every glyph is an @mdi/svg pictogram (Apache-2.0) moved onto the 1024-unit em square, 983
 * units wide. The run is reproducible: the font carries a fixed creation time.
 */
const fs = require('fs');
const path = require('path');
const { Readable } = require('stream');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');
const { mdiPaths } = require('./lib/svg');

const root = path.dirname(require.resolve('../package.json'));
const fontsDir = path.join(root, 'assets', 'fonts');

const FAMILY = 'icomoon';
const EM = 1024;
const GLYPH_WIDTH = 983;
/** IcoMoon's baseline, as a percentage of the em, below which descenders sit. */
const BASELINE_PERCENT = 6.25;
/** 2021-01-01T00:00:00Z: a fixed creation time keeps the font's bytes stable between runs. */
const CREATED = 1609459200;

/**
 * The glyphs in the font's order: name, code point, the design tool's search tag and the
 * @mdi/svg pictogram drawn. U+E90E, U+E912 and U+E915 are left empty.
 */
const glyphs = [
  { name: 'arrow-back', code: 0xe900, tag: 'back', mdi: 'arrow-left' },
  { name: 'arrow-forward', code: 0xe901, tag: 'forward', mdi: 'arrow-right' },
  { name: 'arrow-down', code: 0xe902, tag: 'down', mdi: 'arrow-down' },
  { name: 'arrow-up', code: 0xe903, tag: 'up', mdi: 'arrow-up' },
  { name: 'add', code: 0xe904, tag: 'add', mdi: 'plus' },
  { name: 'balance', code: 0xe905, tag: 'balance', mdi: 'wallet-outline' },
  { name: 'banking', code: 0xe906, tag: 'banking', mdi: 'bank-outline' },
  { name: 'card', code: 0xe907, tag: 'card', mdi: 'credit-card-outline' },
  { name: 'card-currency', code: 0xe908, tag: 'currencyCard', mdi: 'credit-card-plus-outline' },
  { name: 'chevron-down', code: 0xe909, tag: 'dropDownArrow', mdi: 'chevron-down' },
  { name: 'email', code: 0xe90a, tag: 'email', mdi: 'email-outline' },
  { name: 'exchange', code: 0xe90b, tag: 'exchange', mdi: 'swap-horizontal' },
  { name: 'help', code: 0xe90c, tag: 'help', mdi: 'help-circle-outline' },
  { name: 'lock', code: 0xe90d, tag: 'lock', mdi: 'lock-outline' },
  { name: 'more', code: 0xe90f, tag: 'more', mdi: 'dots-horizontal' },
  { name: 'card-order', code: 0xe910, tag: 'orderCard', mdi: 'credit-card-fast-outline' },
  { name: 'pause', code: 0xe911, tag: 'pause', mdi: 'pause' },
  { name: 'resume', code: 0xe913, tag: 'resume', mdi: 'play' },
  { name: 'search', code: 0xe914, tag: 'search', mdi: 'magnify' },
  { name: 'user', code: 0xe916, tag: 'user', mdi: 'account-outline' },
];

/** The outlines of one @mdi/svg pictogram (24 x 24 units), moved onto the glyph box. */
function glyphPaths(mdiName) {
  const factor = GLYPH_WIDTH / 24;
  const top = (EM - GLYPH_WIDTH) / 2;
  return mdiPaths(mdiName).map((d) =>
    svgpath(d).scale(factor).translate(0, top).round(1).toString(),
  );
}

/** One glyph as a stand-alone SVG document, the input the font builder reads. */
function glyphSvg(paths) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${GLYPH_WIDTH}" height="${EM}" ` +
    `viewBox="0 0 ${GLYPH_WIDTH} ${EM}">${body}</svg>`
  );
}

/** The IcoMoon selection record for the drawn glyphs. */
function selection(drawn) {
  return {
    IcoMoonType: 'selection',
    icons: drawn.map(({ glyph, paths }, index) => ({
      icon: {
        paths,
        attrs: paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.tag],
        width: GLYPH_WIDTH,
      },
      attrs: paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 2,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/** The SVG font of the drawn glyphs, through svgicons2svgfont. */
async function svgFont(drawn) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontId: FAMILY,
    fontHeight: EM,
    descent: (EM * BASELINE_PERCENT) / 100,
    normalize: false,
    round: 10,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { glyph, paths } of drawn) {
    const icon = Readable.from([glyphSvg(paths)]);
    icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

async function main() {
  const drawn = glyphs.map((glyph) => ({ glyph, paths: glyphPaths(glyph.mdi) }));
  fs.mkdirSync(fontsDir, { recursive: true });

  const ttf = svg2ttf(await svgFont(drawn), { ts: CREATED, version: '1.0' });
  fs.writeFileSync(path.join(fontsDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  fs.writeFileSync(
    path.join(fontsDir, 'selection.json'),
    `${JSON.stringify(selection(drawn), null, 2)}\n`,
  );
  console.log(`${drawn.length} glyphs, ${ttf.buffer.length} bytes of TTF`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
