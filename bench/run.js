// The web build's start-up weight: `npm run bench` exports the web build (`--reuse` measures the
// dist/ already there, `--dist DIR` another export), then prints the initial JavaScript (the
// scripts index.html loads at start, as stored and gzip -9; later chunks listed apart) and the
// first paint in Chromium at normal speed and at a 4x CPU slowdown, the median of `--runs N`
// cold loads (5 by default), each beside the baseline in bench/budget.json.
// `npm run bench:check` (`--check`) only weighs the scripts of an existing export, without a
// browser, and fails when the initial JavaScript is over the budget. `--budget NAME` picks the
// budget of bench/budget.json to hold it to: "app" (the default) or "showcase".
const { spawnSync } = require('child_process');
const path = require('path');

const budget = require('./budget.json');
const { measurePaint } = require('./paint');
const { checkBudget, fileSize, measureExport, megabytes } = require('./webBytes');

const repositoryRoot = path.resolve(__dirname, '..');

function parseArguments(argv) {
  const options = { check: false, reuse: false, dist: 'dist', runs: 5, budget: 'app' };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--check') options.check = true;
    else if (argument === '--reuse') options.reuse = true;
    else if (argument === '--dist') options.dist = argv[(index += 1)];
    else if (argument === '--runs') options.runs = Number(argv[(index += 1)]);
    else if (argument === '--budget') options.budget = argv[(index += 1)];
    else throw new Error(`unknown argument: ${argument}`);
  }
  if (!options.dist) throw new Error('--dist needs a directory');
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a count');
  if (!(options.budget in budget.initialJsGzipMaxBytes)) {
    throw new Error(
      `--budget must name one of: ${Object.keys(budget.initialJsGzipMaxBytes).join(', ')}`,
    );
  }
  return options;
}

/** "-27.3 %" beside a baseline; nothing without one or a value. */
function change(value, base) {
  if (value === null || !base) return '';
  const percent = ((value - base) / base) * 100;
  return `${percent > 0 ? '+' : ''}${percent.toFixed(1)} %`;
}

const milliseconds = (value) => (value === null ? 'no paint' : `${Math.round(value)} ms`);

/** One measure beside its baseline, aligned. */
function row(label, now, before, show) {
  const compared = `was ${show(before).padStart(8)}   ${change(now, before)}`;
  return `  ${label.padEnd(34)} ${show(now).padStart(10)}   ${compared}`;
}

function printBytes(measured) {
  const { baseline } = budget;
  console.log('Initial JavaScript (loaded by index.html at start)');
  for (const file of measured.initial) {
    console.log(`  ${file.file}  ${fileSize(file.raw)} raw, ${fileSize(file.gzip)} gzip`);
  }
  const precise = (bytes) => megabytes(bytes, 3);
  console.log(row('raw', measured.initialRaw, baseline.initialJsRawBytes, precise));
  console.log(row('gzip -9', measured.initialGzip, baseline.initialJsGzipBytes, precise));
  console.log(`Later chunks (fetched when first needed): ${measured.async.length}`);
  for (const file of measured.async) {
    console.log(`  ${file.file}  ${fileSize(file.raw)} raw, ${fileSize(file.gzip)} gzip`);
  }
}

function printPaint(results, runs) {
  const { baseline } = budget;
  const before = { 1: baseline.firstPaintMs, 4: baseline.firstPaintMsAt4x };
  console.log(`First paint in Chromium, median of ${runs} cold loads`);
  for (const result of results) {
    const speed = result.rate === 1 ? 'normal CPU' : `${result.rate}x CPU slowdown`;
    console.log(row(`first paint, ${speed}`, result.firstPaint, before[result.rate], milliseconds));
    const contentful = milliseconds(result.firstContentfulPaint);
    console.log(`  ${'first contentful paint'.padEnd(34)} ${contentful.padStart(10)}`);
  }
  const fetched = results[0].requests.filter((address) => /\.(js|wasm)(\?|$)/.test(address));
  console.log('Scripts and wasm a start fetched:');
  for (const address of fetched) console.log(`  ${address}`);
}

function exportWebBuild() {
  console.log('Exporting the web build into dist/ (npm run export:web)...');
  const result = spawnSync('npm', ['run', 'export:web'], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('npm run export:web failed');
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const distDir = path.resolve(repositoryRoot, options.dist);
  if (!options.check && !options.reuse && options.dist === 'dist') exportWebBuild();

  const measured = measureExport(distDir);
  const verdict = checkBudget(measured, budget.initialJsGzipMaxBytes[options.budget]);
  if (options.check) {
    console.log(verdict.message);
    if (!verdict.ok) process.exitCode = 1;
    return;
  }
  printBytes(measured);
  printPaint(await measurePaint(distDir, { runs: options.runs }), options.runs);
  console.log(verdict.message);
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
