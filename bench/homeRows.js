// How the home's first rows wait on the size of its transactions sheet: `npm run bench:home`.
// Serves the web build (dist/, exported first unless `--reuse`; `--dist DIR` another export)
// with the stand-in back end and its two benchmark customers, whose newest window holds 20 and
// 2,000 card payments. Each run opens the app signed in as one of them, in a fresh browser
// context of Debian's Chromium with a 4x CPU slowdown, and times from navigation until the
// sheet has drawn its first row on screen; runs alternate between the two customers, and each
// is timed `--runs N` times (9 by default). Prints the medians and their ratio, and fails (exit
// code 1) when the home of 2,000 takes more than 1.2 times as long as the home of 20.
// Run by tsx, which loads the stand-in's TypeScript modules as they stand.
const { spawnSync } = require('child_process');
const { randomUUID } = require('crypto');
const fs = require('fs');
const path = require('path');

const { createWebServer, listen } = require('../dev-server/node/server.ts');
const { createStandIn } = require('../dev-server/standIn.ts');
const { demoPassword } = require('../dev-server/seed.ts');
const { launchChromium, median, openThrottledPage } = require('./paint');

const repositoryRoot = path.resolve(__dirname, '..');
const bound = 1.2;
const rate = 4;
const customers = [
  { count: 20, email: 'bench-20@example.com' },
  { count: 2000, email: 'bench-2000@example.com' },
];
// A home that draws no row in this long (at the slowdown) is a failure, not a time.
const drawTimeoutMs = 60_000 * rate;

const appVersion = JSON.parse(
  fs.readFileSync(path.join(repositoryRoot, 'src/shell/environment/appManifest.json'), 'utf8'),
).manifest.expo.version;

function parseArguments(argv) {
  const options = { reuse: false, dist: 'dist', runs: 9 };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--reuse') options.reuse = true;
    else if (argument === '--dist') options.dist = argv[(index += 1)];
    else if (argument === '--runs') options.runs = Number(argv[(index += 1)]);
    else throw new Error(`unknown argument: ${argument}`);
  }
  if (!options.dist) throw new Error('--dist needs a directory');
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a count');
  return options;
}

function exportWebBuild() {
  console.log('Exporting the web build into dist/ (npm run export:web)...');
  const result = spawnSync('npm', ['run', 'export:web'], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('npm run export:web failed');
}

/** The headers the app sends with every call; `session` adds those of a signed-in read. */
function headers(session) {
  return {
    'X-Brimla-Jiv-App-Version': appVersion,
    'X-Brimla-Jiv-Device-Info': 'Home benchmark',
    'X-Correlation-Id': randomUUID(),
    'Tovaly-Auth': 'true',
    'Content-Type': 'application/json',
    'X-User-Id': session ? String(session.userId) : '',
    'x-fx-session': session ? session.sessionId : '',
    ...(session ? { Authorization: session.jwt.id } : {}),
  };
}

/** Signs the customer in as the app does, and gives the session the app stores. */
async function signIn(origin, email) {
  const reply = await fetch(`${origin}/api/mobile/login`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({
      authDomain: 'tovaly',
      username: email,
      password: demoPassword,
      product: 'JIV',
      persistentId: null,
    }),
  });
  if (!reply.ok) throw new Error(`signing in ${email} was answered ${reply.status}`);
  const body = await reply.json();
  return {
    sessionId: body.tokens.fx_session,
    userId: body['custom:user_id'],
    expiry: Number(body.exp),
    jwt: { id: body.tokens.jwt_id_token, refresh: body.tokens.jwt_refresh_token },
  };
}

/** How many posted transactions the app's first page holds for the customer. */
async function firstPageSize(origin, email) {
  const session = await signIn(origin, email);
  const api = `${origin}/api/mobile/fx-api/discovery-cards/wallets`;
  const wallets = await (await fetch(`${api}?all=true`, { headers: headers(session) })).json();
  // Within the three months of the newest page, and long enough for the customers' 80 days.
  const day = (daysAgo) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  const query = `from=${day(85)}&to=${day(0)}`;
  const reply = await fetch(`${api}/${wallets.data[0].wallet.id}/transactions?${query}`, {
    headers: headers(session),
  });
  return (await reply.json()).data.length;
}

/**
 * One cold start of the app, signed in as `email` (the session and the time of the security
 * check in session storage before the app starts, as the browser build keeps them): the time
 * from navigation until the first row of the sheet is on screen, and until the first page of
 * transactions had arrived.
 */
async function timeFirstRows(browser, origin, email) {
  const session = await signIn(origin, email);
  const { context, page } = await openThrottledPage(browser, rate);
  try {
    await page.addInitScript(
      ({ stored, checkedAt }) => {
        sessionStorage.setItem('com.brimla.vantile.storage:app_3a_authInfo', stored);
        sessionStorage.setItem('com.brimla.vantile.passcode:lastSecurityCheckTimestamp', checkedAt);
      },
      { stored: JSON.stringify(session), checkedAt: String(Math.floor(Date.now() / 1000)) },
    );
    await page.goto(origin);
    // Checked once a frame: the first row of the sheet, laid out with a height, on screen.
    const drawn = await page.waitForFunction(
      () => {
        const row = document.querySelector('[aria-label="Bottom sheet"] [data-testid="title"]');
        const box = row?.getBoundingClientRect();
        return box && box.height > 0 && box.top < window.innerHeight ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: drawTimeoutMs },
    );
    const rows = await drawn.jsonValue();
    const pageArrived = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/transactions?'))?.responseEnd ?? null,
    );
    return { rows, pageArrived };
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === null ? '-' : `${Math.round(value)} ms`);

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const root = path.resolve(repositoryRoot, options.dist);
  if (!options.reuse && options.dist === 'dist') exportWebBuild();
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web export in ${root} (npm run export:web makes one)`);
  }

  const server = createWebServer(root, createStandIn({ benchCustomers: true }));
  const port = await listen(server, 0);
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    for (const customer of customers) {
      const size = await firstPageSize(origin, customer.email);
      if (size !== customer.count) {
        throw new Error(`${customer.email}'s first page holds ${size}, not ${customer.count}`);
      }
    }
    // A first start warms the server and the browser's own code, and is not timed.
    await timeFirstRows(browser, origin, customers[0].email);
    const timings = customers.map(() => []);
    for (let run = 0; run < options.runs; run += 1) {
      for (const [index, customer] of customers.entries()) {
        timings[index].push(await timeFirstRows(browser, origin, customer.email));
      }
    }

    console.log(
      `Home: first row of the sheet on screen, ${rate}x CPU slowdown, median of ${options.runs} cold starts`,
    );
    const medians = timings.map((runs) => median(runs.map(({ rows }) => rows)));
    for (const [index, customer] of customers.entries()) {
      const arrived = median(timings[index].map(({ pageArrived }) => pageArrived));
      const label = `${customer.count.toLocaleString('en-GB')} transactions`.padEnd(20);
      console.log(
        `  ${label} ${ms(medians[index]).padStart(9)}   (first page arrived at ${ms(arrived)}; runs: ${timings[index].map(({ rows }) => Math.round(rows)).join(', ')})`,
      );
    }
    const ratio = medians[1] / medians[0];
    const ok = ratio <= bound;
    console.log(`  ${ok ? 'ok  ' : 'FAIL'} 2,000 / 20: ${ratio.toFixed(2)} (at most ${bound})`);
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
