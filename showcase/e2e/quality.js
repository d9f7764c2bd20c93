// Accessibility, keyboard and picture-sharpness checks of the showcase's browser test.
const { AxeBuilder } = require('@axe-core/playwright');

const exceptions = require('./contrastExceptions.json');

const stepTimeout = 5000;
// Tags of the success criteria the showcase must meet: WCAG 2.0 to 2.2, levels A and AA.
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const blocking = new Set(['critical', 'serious']);

const sameColour = (a, b) => a.toLowerCase() === b.toLowerCase();

/** Whether a colour-contrast finding is one of the listed pairs that the design fixes. */
function isListedPair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  return exceptions.pairs.some(
    (pair) =>
      sameColour(pair.foreground, data.fgColor) && sameColour(pair.background, data.bgColor),
  );
}

/**
 * Runs axe over the page and gives a line for every critical or serious violation left once the
 * listed colour pairs are set aside.
 */
async function axeProblems(page, where) {
  const results = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  const problems = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact)) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isListedPair(node))
        : violation.nodes;
    for (const node of nodes) {
      problems.push(
        `axe (${where}): ${violation.id}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()} at ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      );
    }
  }
  return problems;
}

/**
 * Pictures drawn larger than their file. React Native Web draws an image as its box's background
 * and keeps an <img> of the same file inside; the background's size rule says how large the
 * picture is drawn. Every picture must have at least one file pixel for each device pixel it
 * covers at the window's pixel ratio (one pixel of slack for rounding).
 */
async function blurryPictures(page) {
  return page.evaluate(() => {
    const ratio = window.devicePixelRatio;
    const found = [];
    for (const image of document.querySelectorAll('img')) {
      const holder = image.parentElement;
      if (!holder || !image.complete || image.naturalWidth === 0) continue;
      const box = holder.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const aspect = image.naturalWidth / image.naturalHeight;
      const size = getComputedStyle(holder).backgroundSize;
      let drawnWidth;
      if (size === 'contain') drawnWidth = Math.min(box.width, box.height * aspect);
      else if (size === 'cover') drawnWidth = Math.max(box.width, box.height * aspect);
      else if (size === 'auto' || size === '') drawnWidth = image.naturalWidth;
      else drawnWidth = box.width;
      const drawnHeight = size.includes(' ') ? box.height : drawnWidth / aspect;
      const wide = image.naturalWidth < drawnWidth * ratio - 1;
      const tall = image.naturalHeight < drawnHeight * ratio - 1;
      if (wide || tall) {
        found.push(
          `${image.currentSrc || image.src}: ${image.naturalWidth} x ${image.naturalHeight} px drawn over ${Math.round(drawnWidth * ratio)} x ${Math.round(drawnHeight * ratio)} device pixels`,
        );
      }
    }
    return found;
  });
}

/** Waits until every picture on the page has loaded (or failed). */
async function picturesSettled(page) {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('img')).every((image) => image.complete),
    null,
    { timeout: stepTimeout * 2 },
  );
}

module.exports = { axeProblems, blurryPictures, picturesSettled, stepTimeout };
