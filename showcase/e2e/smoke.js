// The showcase's browser test: `node showcase/e2e/smoke.js <export dir> <TVY|BRML>` serves the
// showcase's web export on 127.0.0.1, opens it in headless Chromium and fails on any page or
// console error or request off this machine. It drives the library's pieces (the toast, the
// amount field's formatting, the checkbox, the password's show and hide link, the mobile number
// and card-digit fields, the dropdown, the radio buttons, the currency pills, the carousel, the
// card face's pause, the PIN box, the tab bar, the list sheet and the loading animation), then
// the keyboard (Space on a button, the sheet from the keyboard, arrows on the carousel), runs axe at a phone's and a
// tablet's size, and checks that no picture is drawn above its file's resolution at pixel
// ratios 2 and 3.
const { chromium } = require('playwright-core');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { createStaticServer } = require('../../scripts/serve');
const { axeProblems, blurryPictures, picturesSettled } = require('./quality');

const root = path.resolve(process.argv[2] || 'dist-showcase');
// The brand the showcase in `root` was built for, named in the messages.
const brand = process.argv[3] || 'TVY';
const expectedText = 'Vantile showcase';
const shot = path.resolve(process.env.E2E_SHOT || 'shot.png');
const viewport = { width: 390, height: 844 };

// The showcase's own texts and what its amount field must show for what is typed.
const toastText = 'Your card is ready to use';
const termsText = 'I accept the terms and conditions';
const typedAmount = '12345.67';
const shownAmount = '12,345.67';
// Back-space after "12,3" and a 9 typed there: the caret must stay where the typing is.
const amountEdit = { left: 5, typed: '9', shown: '12,945.67' };
const stepTimeout = 5000;
const typedPassword = 'travel-light';
const typedMobile = '07700 900-123';
const shownMobile = '07700900123';
const mobileInfo = 'We will text +447700900123';
const typedCardDigits = '12345678';
const pickedCountry = 'France';
const shownPin = '4821';
// The carousel's second card, and the caption naming the card it settled on.
const secondCardNumber = '**** **** **** 1111';
const secondCardCaption = 'Card ending 1111';
const pressedTab = 'Spending';
const firstTab = 'Home';
// A row of the transactions sheet, and how far the sheet is dragged down to close it.
const sheetRowText = 'Yesterday';
const sheetDrag = 400;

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
  for (let step = 0; step < amountEdit.left; step += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(amountEdit.typed);
  await waitInPage(
    page,
    field,
    valueIs,
    amountEdit.shown,
    async () =>
      `an edit inside the amount did not show ${amountEdit.shown} but "${await field.inputValue()}"`,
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

// Whether an element's text, or a field's value, is `expected`.
const textIs = ([element, expected]) => element.textContent === expected;
const valueIs = ([element, expected]) => element.value === expected;

async function checkPasswordToggle(page) {
  const field = page.getByTestId('showcase-screen-password-input');
  const typeIs = ([element, expected]) => element.type === expected;
  await field.pressSequentially(typedPassword);
  await waitInPage(page, field, typeIs, 'password', 'the password is shown before it is asked for');
  await page.getByTestId('show-password').click();
  await waitInPage(page, field, typeIs, 'text', 'pressing "Show" did not show the password');
  const focused = ([element, expected]) => (document.activeElement === element) === expected;
  await waitInPage(page, field, focused, true, 'pressing "Show" took the focus from the password');
  await page.getByTestId('hide-password').click();
  await waitInPage(page, field, typeIs, 'password', 'pressing "Hide" did not hide the password');
}

async function checkMobileNumber(page) {
  const field = page.getByTestId('showcase-screen-mobile-input');
  await field.pressSequentially(typedMobile);
  await waitInPage(
    page,
    field,
    valueIs,
    shownMobile,
    async () =>
      `typing ${typedMobile} did not show ${shownMobile} but "${await field.inputValue()}"`,
  );
  const info = page.getByTestId('showcase-screen-mobile-info');
  await waitInPage(
    page,
    info,
    textIs,
    mobileInfo,
    `the number's line did not read "${mobileInfo}"`,
  );
  // The flag steps on to the next country.
  await page.getByTestId('country-code-button').click();
  const country = page.getByTestId('flag-readability-label');
  await waitInPage(page, country, textIs, 'FR', 'pressing the flag did not change the country');
}

async function checkCardDigits(page) {
  // A full first group moves the typing on to the second.
  const first = page.getByTestId('showcase-screen-pan-5-to-8');
  const second = page.getByTestId('showcase-screen-pan-9-to-12');
  await first.pressSequentially(typedCardDigits);
  const [head, tail] = [typedCardDigits.slice(0, 4), typedCardDigits.slice(4)];
  await waitInPage(page, first, valueIs, head, `the first digit group did not hold ${head}`);
  await waitInPage(page, second, valueIs, tail, `typing did not move on to the second group`);
  // Emptied, the second group hands back-space on to the first, which loses one digit.
  for (let step = 0; step <= tail.length; step += 1) await page.keyboard.press('Backspace');
  const shortened = head.slice(0, -1);
  await waitInPage(
    page,
    first,
    valueIs,
    shortened,
    `back-space did not leave ${shortened} in the first group`,
  );
}

async function checkDropdown(page) {
  await page.getByTestId('Country-android-picker').locator('select').selectOption({
    label: pickedCountry,
  });
  const chosen = page.getByTestId('Country-no-children');
  await waitInPage(
    page,
    chosen,
    textIs,
    pickedCountry,
    `the dropdown did not show ${pickedCountry}`,
  );
  const heading = page.getByTestId('showcase-screen-delivery-heading');
  const text = `Delivery to ${pickedCountry}`;
  await waitInPage(page, heading, textIs, text, `the pick was not reported as "${text}"`);
}

async function checkRadioButtons(page) {
  // A radio's label follows its ring, which holds the dot only while the option is chosen.
  const chosen = ([label, expected]) =>
    label.previousElementSibling.childElementCount > 0 === expected;
  const standard = page.getByTestId('showcase-screen-standard-delivery');
  const express = page.getByTestId('showcase-screen-express-delivery');
  await waitInPage(page, express, chosen, false, 'the express option starts chosen');
  await express.click();
  await waitInPage(page, express, chosen, true, 'pressing the express option did not choose it');
  await waitInPage(page, standard, chosen, false, 'the standard option stayed chosen');
}

async function checkCurrencyPills(page) {
  // A pill's look is its inner container's background: the chosen pill's and another's swap.
  const pill = (code) => page.getByTestId(`showcase-screen-${code}-pill`);
  const fill = (element) => getComputedStyle(element.firstElementChild).backgroundColor;
  const selectedFill = await pill('GBP').evaluate(fill);
  const otherFill = await pill('EUR').evaluate(fill);
  if (selectedFill === otherFill) throw new Error('the chosen currency pill looks like the others');
  const fillIs = ([element, expected]) =>
    getComputedStyle(element.firstElementChild).backgroundColor === expected;
  await pill('EUR').click();
  await waitInPage(
    page,
    pill('EUR'),
    fillIs,
    selectedFill,
    'pressing the EUR pill did not choose it',
  );
  await waitInPage(page, pill('GBP'), fillIs, otherFill, 'the GBP pill stayed chosen');
}

async function checkCarousel(page) {
  const caption = page.getByTestId('showcase-screen-carousel-caption');
  await caption.scrollIntoViewIfNeeded({ timeout: stepTimeout });
  // The strip is the nearest box above the second card that scrolls sideways.
  const strip = await page.getByText(secondCardNumber).evaluateHandle((element) => {
    let node = element;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    return node;
  });
  const box = await strip.boundingBox();
  const cardBox = await page.getByText(secondCardNumber).boundingBox();
  await strip.dispose();
  if (!box || !cardBox) throw new Error('the carousel strip is not drawn');
  // One sideways turn of the wheel by the distance to the second card; snapping settles it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(cardBox.x + cardBox.width / 2 - (box.x + box.width / 2), 0);
  await waitInPage(
    page,
    caption,
    textIs,
    secondCardCaption,
    async () =>
      `swiping the carousel did not settle on the second card: "${await caption.textContent()}"`,
  );
}

async function checkCardPause(page) {
  // The bars lie flat while the card runs and stand upright as a pause sign.
  const bar = page.getByTestId('bar-a-active');
  const upright = ([element, expected]) => {
    const { width, height } = element.getBoundingClientRect();
    return height > width === expected;
  };
  await waitInPage(page, bar, upright, false, 'the running card shows a pause sign');
  await page.getByTestId('showcase-screen-pause-button').click();
  await waitInPage(page, bar, upright, true, 'pausing the card did not turn its bars');
}

async function checkPinBox(page) {
  await page.getByTestId('showcase-screen-pin-button').click();
  for (const [index, digit] of Array.from(shownPin).entries()) {
    const box = page.getByTestId(`showcase-screen-pin-digit-${index}`);
    await waitInPage(page, box, textIs, digit, `showing the PIN did not show ${digit} at ${index}`);
  }
}

async function checkTabBar(page) {
  // The active tab's label is bold.
  const boldIs = ([element, expected]) =>
    (getComputedStyle(element).fontWeight === '700') === expected;
  const tab = (name) => page.getByText(name, { exact: true });
  await waitInPage(
    page,
    tab(firstTab),
    boldIs,
    true,
    `the "${firstTab}" tab does not start active`,
  );
  await tab(pressedTab).click();
  await waitInPage(
    page,
    tab(pressedTab),
    boldIs,
    true,
    `pressing "${pressedTab}" did not make it active`,
  );
  await waitInPage(page, tab(firstTab), boldIs, false, `the "${firstTab}" tab stayed active`);
}

async function checkSheet(page) {
  // In sight: some of it lies inside the window.
  const inSight = ([element, expected]) => {
    const { top, bottom } = element.getBoundingClientRect();
    return (top < window.innerHeight && bottom > 0) === expected;
  };
  await page.getByTestId('showcase-screen-sheet-button').click();
  const row = page.getByText(sheetRowText, { exact: true });
  await waitInPage(page, row, inSight, true, 'the transactions sheet did not rise into sight');
  // Dragged down by its handle, it closes and goes away.
  const handle = await page.getByRole('slider', { name: 'Sheet height' }).boundingBox();
  if (!handle) throw new Error('the transactions sheet has no handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + sheetDrag, { steps: 10 });
  await page.mouse.up();
  try {
    await row.waitFor({ state: 'detached', timeout: stepTimeout });
  } catch (error) {
    throw new Error(`dragging the sheet down did not close it: ${error.message.split('\n')[0]}`);
  }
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

/** Space presses a focused button as Enter does: the toast button opens its toast. */
async function checkSpaceOnButton(page) {
  const button = page.getByTestId('showcase-screen-toast-button');
  await button.focus();
  await page.keyboard.press('Space');
  const message = page.getByTestId('toast-message').filter({ hasText: toastText });
  await waitInPage(
    page,
    message,
    shownIs,
    true,
    'Space on the toast button did not open the toast',
  );
}

/** The sheet opens from the keyboard, takes the focus, closes on Escape and gives it back. */
async function checkSheetKeyboard(page) {
  const opener = page.getByTestId('showcase-screen-sheet-button');
  await opener.focus();
  await page.keyboard.press('Enter');
  const row = page.getByText(sheetRowText, { exact: true });
  await row.waitFor({ timeout: stepTimeout });
  const sheet = page.getByRole('dialog', { name: 'Bottom sheet' });
  await waitInPage(
    page,
    sheet,
    ([element]) => element.contains(document.activeElement),
    null,
    'the opened sheet did not take the focus',
  );
  await page.keyboard.press('Escape');
  try {
    await row.waitFor({ state: 'detached', timeout: stepTimeout });
  } catch (error) {
    throw new Error(`Escape did not close the sheet: ${error.message.split('\n')[0]}`);
  }
  const focused = ([element]) => document.activeElement === element;
  await waitInPage(page, opener, focused, null, 'closing the sheet did not give the focus back');
}

/** Opens the showcase in a fresh window and hands the page to `steps`. */
async function withShowcase(base, options, steps) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantile-chromium-'));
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
    ...options,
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
    problems.push(...((await steps(page)) ?? []));
  } catch (error) {
    problems.push(String(error));
  } finally {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  return problems;
}

async function interactions(page) {
  await checkToast(page);
  await checkAmountFormatting(page);
  await checkCheckbox(page);
  await checkAnimation(page);
  await checkPasswordToggle(page);
  await checkMobileNumber(page);
  await checkCardDigits(page);
  await checkDropdown(page);
  await checkRadioButtons(page);
  await checkCurrencyPills(page);
  await checkCarousel(page);
  await checkCardPause(page);
  await checkPinBox(page);
  await checkTabBar(page);
  await checkSheet(page);
  await showWholeShowcase(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot });
}

/** Arrow keys move between the carousel's cards, each move settling as a swipe would. */
async function checkCarouselKeyboard(page) {
  const caption = page.getByTestId('showcase-screen-carousel-caption');
  await caption.scrollIntoViewIfNeeded({ timeout: stepTimeout });
  await page.getByRole('group', { name: 'Card 1 of 3' }).focus();
  await page.keyboard.press('ArrowRight');
  const focused = ([element]) => document.activeElement === element;
  const second = page.getByRole('group', { name: 'Card 2 of 3' });
  await waitInPage(page, second, focused, null, 'ArrowRight did not move to the second card');
  await waitInPage(
    page,
    caption,
    textIs,
    secondCardCaption,
    async () => `ArrowRight did not settle on the second card: "${await caption.textContent()}"`,
  );
  await page.keyboard.press('ArrowLeft');
  const first = page.getByRole('group', { name: 'Card 1 of 3' });
  await waitInPage(page, first, focused, null, 'ArrowLeft did not move back to the first card');
}

async function keyboard(page) {
  await checkSpaceOnButton(page);
  await checkSheetKeyboard(page);
  await checkCarouselKeyboard(page);
}

/**
 * axe on the page as it opens, then on the transactions sheet once it is up: the sheet is a
 * dialog over the page, whose controls it covers while it is open.
 */
async function accessibility(page, size) {
  const problems = await axeProblems(page, `${brand} ${size}`);
  await page.getByTestId('showcase-screen-sheet-button').click();
  await page.getByText(sheetRowText, { exact: true }).waitFor({ timeout: stepTimeout });
  problems.push(...(await axeProblems(page, `${brand} ${size}, sheet open`, '[role="dialog"]')));
  return problems;
}

/**
 * How far one file pixel may be stretched at a pixel ratio: at 2 only rounding, since a file
 * twice as large or more is there; at 3 the largest file is 3x, so the window's own growth
 * over the design size (the library scales lengths by the long side) is allowed too.
 */
function sharpnessSlack(ratio) {
  const longSide = Math.max(viewport.width, viewport.height);
  return ratio <= 2 ? 1.01 : (0.5 + (0.5 * longSide) / 805) * 1.01;
}

async function sharpness(page, ratio) {
  await showWholeShowcase(page);
  await picturesSettled(page);
  const { found, checked } = await blurryPictures(page, sharpnessSlack(ratio));
  return checked > 0 ? found : ['no picture was drawn to check'];
}

async function main() {
  const server = createStaticServer(root);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const tablet = { width: 768, height: 1024 };
  const problems = [];
  try {
    problems.push(...(await withShowcase(base, {}, interactions)));
    problems.push(...(await withShowcase(base, {}, keyboard)));
    problems.push(...(await withShowcase(base, {}, (page) => accessibility(page, '390x844'))));
    problems.push(
      ...(await withShowcase(base, { viewport: tablet }, (page) =>
        accessibility(page, '768x1024'),
      )),
    );
    for (const deviceScaleFactor of [2, 3]) {
      const found = await withShowcase(base, { deviceScaleFactor }, (page) =>
        sharpness(page, deviceScaleFactor),
      );
      problems.push(...found.map((line) => `blurry at pixel ratio ${deviceScaleFactor}: ${line}`));
    }
  } finally {
    server.close();
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(`showcase browser test passed (${brand}): screenshot ${shot}`);
  }
}

main();
