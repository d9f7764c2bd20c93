// First paint of a web export in Debian's Chromium: each run opens the page in a fresh browser
// context (nothing cached) at a CPU slowdown set through the DevTools protocol, and reads the
// browser's own paint timings.
const { chromium } = require('playwright-core');

const { createStaticServer } = require('../scripts/serve');

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// A page that paints nothing in this long is reported without a time.
const PAINT_TIMEOUT_MS = 30000;

/** The middle value (the mean of the two middle ones for an even count); null for none. */
function median(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Debian's Chromium, headless, with its own background traffic off. */
function launchChromium() {
  const args = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: CHROMIUM, headless: true, args });
}

/**
 * A page in a fresh browser context (nothing cached) of a phone's viewport, its CPU slowed
 * `rate` times through the DevTools protocol. Close the context when done.
 */
async function openThrottledPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** One cold load: the page's first paint and first contentful paint, in ms from navigation. */
async function loadOnce(browser, url, rate) {
  const { context, page } = await openThrottledPage(browser, rate);
  try {
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(url, { waitUntil: 'load' });
    const painted = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        { timeout: PAINT_TIMEOUT_MS * rate },
      )
      .then(() => true)
      .catch(() => false);
    // What the start fetched once the network has settled, the chunks fetched later included.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const paints = await page.evaluate(() =>
      Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      ),
    );
    return {
      firstPaint: paints['first-paint'] ?? null,
      firstContentfulPaint: painted ? paints['first-contentful-paint'] : null,
      requests,
    };
  } finally {
    await context.close();
  }
}

/**
 * Serves `distDir` on 127.0.0.1 and loads it `runs` times at each CPU slowdown in `rates`.
 * Returns, per rate, the median first paint and first contentful paint, each run's values, and
 * the addresses the last run requested until its network settled (to tell what a start fetches).
 */
async function measurePaint(distDir, { rates = [1, 4], runs = 5 } = {}) {
  const server = createStaticServer(distDir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  try {
    const results = [];
    for (const rate of rates) {
      const loads = [];
      for (let run = 0; run < runs; run += 1) loads.push(await loadOnce(browser, url, rate));
      results.push({
        rate,
        firstPaint: median(loads.map((load) => load.firstPaint)),
        firstContentfulPaint: median(loads.map((load) => load.firstContentfulPaint)),
        runs: loads.map(({ firstPaint, firstContentfulPaint }) => ({
          firstPaint,
          firstContentfulPaint,
        })),
        requests: loads[loads.length - 1].requests.map((address) => address.replace(url, '/')),
      });
    }
    return results;
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { launchChromium, measurePaint, median, openThrottledPage };
