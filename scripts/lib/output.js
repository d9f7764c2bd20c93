/**
 * Writing the picture generators' results: pictures as PNG files and their typed index.
 *
 * Every picture is written at each of SCALES: `<name>.png` at its size in points, `<name>@2x.png`
 * and `<name>@3x.png` at two and three times that size. Metro reports the size in points to the
 * image view and on phones serves the file for the screen's density; jest resolves the plain name;
 * on web each map's twin picks the file for the window (lib/density.js).
 */
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const prettier = require('prettier');

/** The scales every picture is written at, smallest first. */
const SCALES = [1, 2, 3];

function render(svg) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/** Writes a picture's file at each scale into `dir`; returns the bytes written. */
function writePicture(dir, name, picture) {
  const [width, height] = picture.size;
  let bytes = 0;
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const png = render(picture.svg(width * scale, height * scale));
    fs.writeFileSync(path.join(dir, `${name}${suffix}.png`), png);
    bytes += png.length;
  }
  return bytes;
}

/** Makes `dir` if need be and removes the PNG files in it. */
function resetDir(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.png')) fs.unlinkSync(path.join(dir, file));
  }
}

/** A documented TypeScript union of string literals. */
function unionType(name, doc, keys) {
  return `/** ${doc} */\nexport type ${name} =\n${keys.map((key) => `  | '${key}'`).join('\n')};\n`;
}

/** Writes generated TypeScript to `file`, formatted with the project's prettier settings. */
async function writeTypeScript(file, source) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  fs.writeFileSync(file, await prettier.format(source, options));
}

module.exports = { SCALES, writePicture, resetDir, unionType, writeTypeScript };
