/**
 * Writing the picture generators' results: pictures as PNG files and their typed index.
 *
 * Every picture is written twice: `<name>.png` at its size in points and `<name>@3x.png` at
 * three times that size. Metro then reports the size in points to the image view and serves the
 * sharp file on dense screens, while jest and the web bundle resolve the plain name.
 */
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const prettier = require('prettier');

const DENSITY = 3;

function render(svg) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/** Writes `<name>.png` and `<name>@3x.png` of a picture into `dir`; returns the bytes written. */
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

module.exports = { writePicture, resetDir, unionType, writeTypeScript };
