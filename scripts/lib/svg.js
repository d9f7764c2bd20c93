/**
 * SVG building blocks of the picture generators: documents, shapes and @mdi/svg pictograms.
 *
 * A picture is `{ size, svg }`: its size in points and a function that draws it as an SVG
 * document of a given pixel size.
 */
const fs = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../../package.json'));
const mdiDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');

function svgDoc(width, height, viewBox, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${body}</svg>`
  );
}

/** A picture of `size` points drawn on a view box of the same size. */
function picture(size, body) {
  const [w, h] = size;
  return { size, svg: (width, height) => svgDoc(width, height, `0 0 ${w} ${h}`, body) };
}

const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
/** A round-capped, round-joined line along the path `d`. */
const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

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

/** An @mdi/svg pictogram in one colour, its 24-unit box placed at (x, y) with the given size. */
function glyph(name, color, x = 0, y = 0, size = 24) {
  const paths = mdiPaths(name)
    .map((d) => `<path d="${d}" fill="${color}"/>`)
    .join('');
  return group(`translate(${x} ${y}) scale(${size / 24})`, paths);
}

/** A pictogram centred on (cx, cy). */
function glyphAt(name, color, cx, cy, size) {
  return glyph(name, color, cx - size / 2, cy - size / 2, size);
}

module.exports = {
  svgDoc,
  picture,
  rect,
  circle,
  ellipse,
  stroke,
  group,
  mdiPaths,
  glyph,
  glyphAt,
};
