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
 * Runs axe over the page (or only the part `within` selects) and gives a line for every critical
 * or serious violation left once the listed colour pairs are set aside.
 */
async function axeProblems(page, where, within) {
  const builder = new AxeBuilder({ page }).withTags(axeTags);
  if (within) builder.include(within);
  const results = await builder.analyze();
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
 * Pictures drawn larger than their file. React Native Web draws an image as the background of a
 * layer beside a hidden <img> of the same file; the layer's background-size says how large the
 * picture is drawn. A picture fails when one of its file pixels covers more than `slack` device
 * pixels. Gives the failures and how many pictures were checked.
 */
async function blurryPictures(page, slack) {
  return page.evaluate((allowed) => {
    const ratio = window.devicePixelRatio;
    const found = [];
    let checked = 0;
    for (const image of document.querySelectorAll('img')) {
      const holder = image.parentElement;
      if (!holder || !image.complete || image.naturalWidth === 0) continue;
      const source = image.getAttribute('src');
      const layer = [...holder.children].find(
        (element) =>
          element !== image && getComputedStyle(element).backgroundImage.includes(source),
      );
      if (!layer) continue;
      const box = layer.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const { naturalWidth: fileWidth, naturalHeight: fileHeight } = image;
      const size = getComputedStyle(layer).backgroundSize;
      let width;
      let height;
      if (size === 'contain' || size === 'cover') {
        const pick = size === 'contain' ? Math.min : Math.max;
        const factor = pick(box.width / fileWidth, box.height / fileHeight);
        [width, height] = [fileWidth * factor, fileHeight * factor];
      } else if (size === 'auto' || size === '') {
        [width, height] = [fileWidth, fileHeight];
      } else if (size.includes('%')) {
        [width, height] = [box.width, box.height];
      } else {
        const [first, second] = size.split(' ').map(parseFloat);
        [width, height] = [first, second ?? (first * fileHeight) / fileWidth];
      }
      checked += 1;
      const stretch = Math.max((width * ratio) / fileWidth, (height * ratio) / fileHeight);
      if (stretch > allowed) {
        found.push(
          `${image.src}: ${fileWidth} x ${fileHeight} px drawn over ${(width * ratio).toFixed(1)} x ${(height * ratio).toFixed(1)} device pixels`,
        );
      }
    }
    return { found, checked };
  }, slack);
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
