// What a web export makes the browser download: the scripts its index.html loads at start and
// the chunks fetched later, each with its size as stored and as sent compressed (gzip -9).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** The `src` of every script element in a page, in order. */
function scriptSources(html) {
  const sources = [];
  for (const match of html.matchAll(/<script\b[^>]*?\ssrc=(["'])(.*?)\1[^>]*>/gi)) {
    sources.push(match[2]);
  }
  return sources;
}

/** The path inside the export of a script address the page uses ("/_expo/...", "./_expo/..."). */
function exportPath(source) {
  return decodeURIComponent(source.replace(/[?#].*$/, '')).replace(/^(\.?\/)+/, '');
}

const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

function fileSizes(distDir, relative) {
  const bytes = fs.readFileSync(path.join(distDir, relative));
  return { file: relative, raw: bytes.length, gzip: gzipSize(bytes) };
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

/**
 * The scripts of an export in `distDir`: `initial` (what index.html loads at start) and `async`
 * (every other script of the web bundle, fetched when the code that needs it runs), with totals.
 */
function measureExport(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(indexFile)) {
    throw new Error(`${indexFile} not found: export the web build first (npm run export:web)`);
  }
  const initialPaths = scriptSources(fs.readFileSync(indexFile, 'utf8'))
    .filter((source) => !/^[a-z]+:\/\//i.test(source))
    .map(exportPath);
  const scriptDir = path.join(distDir, SCRIPT_DIR);
  const bundled = fs.existsSync(scriptDir)
    ? fs
        .readdirSync(scriptDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.posix.join(SCRIPT_DIR.split(path.sep).join('/'), name))
    : [];
  const initial = initialPaths.map((relative) => fileSizes(distDir, relative));
  const async = bundled
    .filter((relative) => !initialPaths.includes(relative))
    .map((relative) => fileSizes(distDir, relative));
  return {
    initial,
    async,
    initialRaw: sum(initial, 'raw'),
    initialGzip: sum(initial, 'gzip'),
  };
}

/** Whether the initial scripts stay within the budget, and a line saying so. */
function checkBudget(measured, limit) {
  const ok = measured.initialGzip <= limit;
  const verdict = ok ? 'within' : 'OVER';
  return {
    ok,
    message:
      `initial JavaScript ${megabytes(measured.initialGzip, 3)} gzip: ${verdict} the budget of ` +
      `${megabytes(limit, 3)} (${measured.initialGzip} of ${limit} bytes)`,
  };
}

/** Bytes in megabytes of a million bytes, as the budget and the baseline count them. */
const megabytes = (bytes, digits = 2) => `${(bytes / 1e6).toFixed(digits)} MB`;

/** A file's size for a listing: megabytes from 100 kB up, kilobytes below. */
const fileSize = (bytes) => (bytes >= 1e5 ? megabytes(bytes) : `${(bytes / 1e3).toFixed(1)} kB`);

module.exports = { checkBudget, exportPath, fileSize, measureExport, megabytes, scriptSources };
