// How the day sections of a transaction list grow with the list: `npm run bench:sectioning`.
// Sections 2,000 and 20,000 posted transactions (pages of 500, six a day on average, in random
// order, as a list need not arrive sorted; one in ten a top-up taken back off the card, which
// the sections rewrite) and sorts the same 2,000 by their date text alone, the least any
// sectioning must do. All three are timed in this one run, interleaved, each as the median of
// several timed batches. Fails (exit code 1) when 20,000 take more than 14 times as long as
// 2,000, or 2,000 more than twice as long as the plain sort.
// Run by tsx, which loads the app's TypeScript module as it stands.
const { sectionPaginatedTransactionsResponses } = require('../src/api/transactions/sections.ts');

const bounds = { growth: 14, overSort: 2 };
const pageSize = 500;
const perDay = 6;
const batches = 15;
const batchMilliseconds = 40;

/** A small seeded generator, so every run sections the same lists. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (value) => String(value).padStart(2, '0');

/**
 * `count` posted transactions as the app holds them: pages of 500, each the answer for a
 * window of consecutive days (newest page first) and parsed from its own JSON text, with its
 * entries in random order.
 */
function transactionPages(count, seed) {
  const random = generator(seed);
  const daysPerPage = Math.round(pageSize / perDay);
  const newest = Date.UTC(2026, 4, 15);
  const pages = [];
  for (let start = 0; start < count; start += pageSize) {
    const firstDay = (start / pageSize) * daysPerPage;
    const data = [];
    for (let index = start; index < Math.min(start + pageSize, count); index += 1) {
      const daysBack = firstDay + Math.floor(random() * daysPerPage);
      const day = new Date(newest - daysBack * 86_400_000);
      const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
      const time = `${two(Math.floor(random() * 24))}:${two(Math.floor(random() * 60))}:00`;
      const load = random() < 0.1;
      data.push({
        transactionId: `t${index}`,
        transactionDateTime: `${date}T${time}`,
        transactionCategory: load ? 'LOAD' : 'SALE',
        billingAmount: (random() * 200 - 150).toFixed(2),
        billingCurrency: 'GBP',
        merchantName: 'CITY CAFE LTD',
        merchantCity: 'LEEDS',
      });
    }
    pages.push(JSON.parse(JSON.stringify({ data })));
  }
  return pages;
}

const byDateText = (a, b) =>
  a.transactionDateTime < b.transactionDateTime
    ? 1
    : a.transactionDateTime > b.transactionDateTime
      ? -1
      : 0;

const now = new Date(2026, 4, 15, 12);

// Each task returns something of its result, so the work cannot be skipped.
function tasks() {
  const smallPages = transactionPages(2_000, 1);
  const largePages = transactionPages(20_000, 2);
  const small = smallPages.flatMap((page) => page.data);
  const section = (pages) =>
    sectionPaginatedTransactionsResponses(pages, undefined, 'Pending', now).length;
  return {
    section2000: () => section(smallPages),
    section20000: () => section(largePages),
    sort2000: () => [...small].sort(byDateText).length,
  };
}

let sink = 0;

/** Milliseconds per call: enough calls to fill one batch, timed together. */
function batch(task) {
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < batchMilliseconds) {
    sink += task();
    calls += 1;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / calls;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function measure(all) {
  const names = Object.keys(all);
  // Warm-up: the engine compiles the hot paths before anything is timed.
  for (const name of names) batch(all[name]);
  const timings = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < batches; round += 1) {
    for (const name of names) timings[name].push(batch(all[name]));
  }
  return Object.fromEntries(names.map((name) => [name, median(timings[name])]));
}

function main() {
  const timed = measure(tasks());
  const growth = timed.section20000 / timed.section2000;
  const overSort = timed.section2000 / timed.sort2000;
  const ms = (value) => `${value.toFixed(3)} ms`;
  console.log('Transaction sections (median of %d batches)', batches);
  console.log(`  sectioning  2,000   ${ms(timed.section2000)}`);
  console.log(`  sectioning 20,000   ${ms(timed.section20000)}`);
  console.log(`  sorting     2,000   ${ms(timed.sort2000)}  (by date text alone)`);
  const verdicts = [
    [`20,000 / 2,000 sectioned: ${growth.toFixed(2)} (at most ${bounds.growth})`, growth],
    [`2,000 sectioned / sorted: ${overSort.toFixed(2)} (at most ${bounds.overSort})`, overSort],
  ];
  const limits = [bounds.growth, bounds.overSort];
  let failed = false;
  verdicts.forEach(([text, ratio], index) => {
    const ok = ratio <= limits[index];
    failed ||= !ok;
    console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${text}`);
  });
  if (sink === 0) console.log('(nothing was sectioned)');
  if (failed) process.exitCode = 1;
}

main();
