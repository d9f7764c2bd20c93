// Cold start to a screen that takes typing: `npm run bench:coldstart` exports the web build
// (dist/) and the library showcase (dist-showcase/), then times, in headless Chromium at a 4x
// CPU slowdown, how long after navigation each one's first screen accepts typing in its first
// text field: the app's sign-in screen (a browser that has seen the intro, so sign-in is the
// first screen), and the showcase's page as the baseline. Each run is a fresh browser profile
// (nothing cached, nothing stored but the intro's mark); the two builds take turns, and each
// time is the median of `--runs N` runs (7 by default). Prints both times and their ratio, and
// fails when the app is slower than the showcase (a ratio above 1.0). `--reuse` measures the
// exports already there. Run by tsx, which loads the stand-in back end the app is served with.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { createWebServer } = require('../dev-server/node/server.ts');
const { createStandIn } = require('../dev-server/standIn.ts');
const { createStaticServer } = require('../scripts/serve');
const { median } = require('./paint');

const repositoryRoot = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const MAX_RATIO = 1.0;
// A start that takes no typing in this long (at normal speed; scaled by the slowdown) fails.
const START_TIMEOUT_MS = 30000;
// What the probe types first; the real keyboard then adds a second character.
const PROBE_TEXT = 'x';
const KEYBOARD_TEXT = 'y';

/**
 * The two first screens. The app keeps "introShown" of the namespace "app" in the browser's
 * local storage under "app:introShown", as JSON text; with it set, sign-in opens first.
 */
const targets = [
  {
    name: 'app sign-in screen',
    exportScript: 'export:web',
    dir: 'dist',
    field: 'email',
    localStorage: [{ name: 'app:introShown', value: 'true' }],
    serve: (root) => createWebServer(root, createStandIn()),
  },
  {
    name: "showcase's first screen",
    exportScript: 'export:showcase',
    dir: 'dist-showcase',
    field: 'showcase-screen-nickname-input',
    localStorage: [],
    serve: createStaticServer,
  },
];

function parseArguments(argv) {
  const options = { reuse: false, runs: 7 };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--reuse') options.reuse = true;
    else if (argument === '--runs') options.runs = Number(argv[(index += 1)]);
    else throw new Error(`unknown argument: ${argument}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a count');
  return options;
}

function exportBuild(script) {
  console.log(`Exporting (npm run ${script})...`);
  const result = spawnSync('npm', ['run', script], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

/**
 * Runs in the page from its first script on: on every frame, once the field of this test id is
 * drawn and editable, focuses it and types into it through the browser's editing command (the
 * input events a key press makes). When the field shows the text on a later frame, the app has
 * taken it in; the time since navigation is kept in `window.__coldStart`. A field that does not
 * keep the text (a screen drawn again, a handler not yet listening) is tried again.
 */
function watchField({ testId, text }) {
  const state = { interactiveAt: null };
  window.__coldStart = state;
  let typedInto = null;
  const editable = (field) => {
    const box = field.getBoundingClientRect();
    return !field.readOnly && !field.disabled && box.width > 0 && box.height > 0;
  };
  const step = () => {
    const field = document.querySelector(`[data-testid="${testId}"]`);
    if (field && field === typedInto && field.value === text) {
      state.interactiveAt = performance.now();
      return;
    }
    typedInto = null;
    if (field && editable(field)) {
      field.focus();
      field.select();
      if (document.activeElement === field && document.execCommand('insertText', false, text)) {
        typedInto = field;
      }
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** One cold start: ms from navigation until the field took typing, in a fresh profile. */
async function coldStart(browser, url, target) {
  const origin = url.replace(/\/$/, '');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: target.localStorage.length ? [{ origin, localStorage: target.localStorage }] : [],
    },
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // A second document (the app reloading itself) would restart the clock unseen.
    let documents = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) documents += 1;
    });
    await page.addInitScript(watchField, { testId: target.field, text: PROBE_TEXT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const timeout = START_TIMEOUT_MS * CPU_SLOWDOWN;
    const interactiveAt = await page
      .waitForFunction(() => window.__coldStart?.interactiveAt, null, { timeout, polling: 50 })
      .then((handle) => handle.jsonValue());
    // Real keys land in the field as well: it holds the focus and takes them.
    await page.keyboard.type(KEYBOARD_TEXT);
    await page.waitForFunction(
      ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.value === text,
      [target.field, PROBE_TEXT + KEYBOARD_TEXT],
      { timeout },
    );
    if (documents !== 1) problems.push(`the page loaded ${documents} documents`);
    if (problems.length > 0) throw new Error(`${target.name}: ${problems.join('; ')}`);
    return interactiveAt;
  } finally {
    await context.close();
  }
}

const milliseconds = (value) => `${Math.round(value)} ms`;

async function main() {
  const options = parseArguments(process.argv.slice(2));
  if (!options.reuse) targets.forEach((target) => exportBuild(target.exportScript));

  // Each export is measured from a copy of its own, so an export started meanwhile in the
  // working tree cannot change the files under a run.
  const copies = fs.mkdtempSync(path.join(os.tmpdir(), 'cold-start-'));
  const served = [];
  const args = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args });
  try {
    for (const target of targets) {
      const copy = path.join(copies, target.dir);
      fs.cpSync(path.resolve(repositoryRoot, target.dir), copy, { recursive: true });
      const server = target.serve(copy);
      await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
      served.push({ server, url: `http://127.0.0.1:${server.address().port}/`, runs: [] });
    }
    // The builds take turns, the first one alternating, so that a slower moment of the machine
    // falls on both.
    for (let run = 0; run < options.runs; run += 1) {
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        served[index].runs.push(await coldStart(browser, served[index].url, targets[index]));
      }
    }
  } finally {
    await browser.close();
    served.forEach(({ server }) => server.close());
    fs.rmSync(copies, { recursive: true, force: true });
  }

  const [app, showcase] = served.map(({ runs }) => median(runs));
  console.log(
    `Cold start to a field that takes typing, headless Chromium at ${CPU_SLOWDOWN}x CPU ` +
      `slowdown, median of ${options.runs} fresh profiles`,
  );
  served.forEach(({ runs }, index) => {
    const shown = milliseconds(median(runs)).padStart(9);
    console.log(
      `  ${targets[index].name.padEnd(26)} ${shown}   (${runs.map(milliseconds).join(', ')})`,
    );
  });
  const ratio = app / showcase;
  const verdict = ratio <= MAX_RATIO ? 'within' : 'over';
  console.log(
    `  ratio app / showcase ${ratio.toFixed(2).padStart(14)}   ${verdict} ${MAX_RATIO.toFixed(1)}`,
  );
  if (ratio > MAX_RATIO) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
