// Browser smoke test: serves the web export in dist/ on 127.0.0.1, opens it in headless
// Chromium and checks that the app draws its first screen without page or console errors,
// nor requests off this machine. While the root is the library showcase, it also drives the
// showcase's pieces: the toast, the amount field's formatting, the checkbox and the loading
// animation.
const { chromium } = require('playwright-core');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { createStaticServer } = require('./serve');

const root = path.resolve(process.argv[2] || 'dist');
const expectedText = process.env.E2E_EXPECT || 'Tovaly Currency Card';
const shot = path.resolve(process.env.E2E_SHOT || 'shot.png');
const viewport = { width: 390, height: 844 };

// The showcase's own texts and what its amount field must show for what is typed.
const toastText = 'Your card is ready to use';
const termsText = 'I accept the terms and conditions';
const typedAmount = '12345.67';
const shownAmount = '12,345.67';
const stepTimeout = 5000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/**
 * Waits for `predicate([element, arg])` to hold in the page for the located element; on time-out,
 * fails with `failure` (a text, or a function that reads one from the page then).
 */
async function waitInPage(page, locator, predicate, arg, failure) {
  const element = await locator.elementHandle({ timeout: stepTimeout });
  try {
    await page.waitForFunction(predicate, [element, arg], { timeout: stepTimeout });
  } catch (error) {
    const reason = typeof failure === 'function' ? await failure() : failure;
    throw new Error(`${reason}: ${error.message.split('\n')[0]}`);
  } finally {
    await element.dispose();
  }
}

// Whether an element's being seen is `expected`: seen when neither it nor anything above it is
// transparent and no clipping box above it has shut to nothing (as a closed toast band has).
function shownIs([element, expected]) {
  let shown = true;
  for (let node = element; shown && node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (Number(style.opacity) === 0) shown = false;
    if (style.overflow === 'hidden' && node.getBoundingClientRect().height < 1) shown = false;
  }
  return shown === expected;
}

// A summary of what a canvas shows: how many pixels are not transparent, and a checksum of them.
function canvasPicture(canvas) {
  if (canvas.width === 0 || canvas.height === 0) return { painted: 0, sum: 0 };
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    painted += 1;
    sum = (sum + data[i] * 3 + data[i + 1] * 5 + data[i + 2] * 7 + data[i + 3] + i) % 1e9;
  }
  return { painted, sum };
}

async function checkToast(page) {
  await page.getByTestId('showcase-screen-toast-button').click();
  const message = page.getByTestId('toast-message').filter({ hasText: toastText });
  await waitInPage(page, message, shownIs, true, `toast "${toastText}" did not open`);
  await waitInPage(page, message, shownIs, false, `toast "${toastText}" did not close by itself`);
}

async function checkAmountFormatting(page) {
  const field = page.getByTestId('showcase-screen-amount-input');
  await field.pressSequentially(typedAmount);
  await waitInPage(
    page,
    field,
    ([element, expected]) => element.value === expected,
    shownAmount,
    async () =>
      `typing ${typedAmount} did not show ${shownAmount} but "${await field.inputValue()}"`,
  );
}

async function checkCheckbox(page) {
  const box = page.getByTestId('showcase-screen-terms-checkbox');
  // The box holds the tick picture only while it is checked.
  const ticked = ([element, expected]) => element.childElementCount > 0 === expected;
  await waitInPage(page, box, ticked, false, 'the checkbox starts ticked');
  await page.getByText(termsText).click();
  await waitInPage(page, box, ticked, true, 'the checkbox did not tick');
}

async function checkAnimation(page) {
  const canvas = page.locator('canvas').first();
  // The player stops drawing while its canvas is off screen.
  await canvas.scrollIntoViewIfNeeded({ timeout: stepTimeout });
  const first = await canvas.evaluate(canvasPicture);
  const deadline = Date.now() + stepTimeout;
  for (;;) {
    await page.waitForTimeout(100);
    const now = await canvas.evaluate(canvasPicture);
    if (now.painted > 0 && now.sum !== first.sum) return;
    if (Date.now() > deadline) {
      throw new Error(`the loading animation does not play in its canvas (${now.painted} pixels)`);
    }
  }
}

/** Stretches the window to the showcase's full height so that one picture shows all of it. */
async function showWholeShowcase(page) {
  const hidden = await page
    .getByTestId('showcase-screen-scroll')
    .evaluate((element) => element.scrollHeight - element.clientHeight);
  await page.setViewportSize({ width: viewport.width, height: viewport.height + hidden });
}

async function main() {
  const server = createStaticServer(root);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovaly-chromium-'));
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args,
    viewport,
  });
  const problems = [];
  const page = context.pages()[0] || (await context.newPage());
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(base) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`request off this machine: ${url}`);
    }
  });
  try {
    await page.goto(`${base}/`);
    await page.getByText(expectedText).first().waitFor({ timeout: 30000 });
    await checkToast(page);
    await checkAmountFormatting(page);
    await checkCheckbox(page);
    await checkAnimation(page);
    await showWholeShowcase(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot });
  } catch (error) {
    problems.push(String(error));
  } finally {
    await context.close();
    server.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(`browser smoke test passed: "${expectedText}" drawn, screenshot ${shot}`);
  }
}

main();
