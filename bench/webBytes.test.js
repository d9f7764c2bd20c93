/**
 * Runs the export measurement against small throw-away web builds and the budget check against
 * bare numbers. Each measureExport test gets a fresh temporary folder, filled through `write` and
 * deleted afterwards, so the expected sizes follow from the strings the test itself wrote.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { checkBudget, measureExport, scriptSources } = require('./webBytes');

describe('scriptSources', () => {
  test('reads every script address in order, whatever the quoting and attribute order', () => {
    // The inline script has no src and must yield nothing, while the upper-case tag must still
    // match. The absolute address is reported here too; measureExport is what drops it.
    const html = `<head><script>inline()</script></head><body>
      <script src="/_expo/static/js/web/index-1.js" defer></script>
      <script defer src='./_expo/static/js/web/extra-2.js'></script>
      <SCRIPT type="module" SRC="https://cdn.example/x.js"></SCRIPT></body>`;
    expect(scriptSources(html)).toEqual([
      '/_expo/static/js/web/index-1.js',
      './_expo/static/js/web/extra-2.js',
      'https://cdn.example/x.js',
    ]);
  });
});

describe('measureExport', () => {
  let dist;
  const scripts = '_expo/static/js/web';
  const write = (relative, content) => {
    fs.mkdirSync(path.dirname(path.join(dist, relative)), { recursive: true });
    fs.writeFileSync(path.join(dist, relative), content);
  };
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('counts the scripts the page loads at start, and lists the later chunks apart', () => {
    const start = 'var app = 1;'.repeat(500);
    const chunk = 'var player = 2;'.repeat(100);
    // The `?v=1` must be stripped before the file is read, or no file of that name would be found.
    write('index.html', `<script src="/${scripts}/index-a.js?v=1" defer></script>`);
    write(`${scripts}/index-a.js`, start);
    write(`${scripts}/player-b.js`, chunk);
    // A source map ends in .map, not .js, so it must appear in neither list.
    write(`${scripts}/index-a.js.map`, '{}');

    const measured = measureExport(dist);

    expect(measured.initial).toEqual([
      {
        file: `${scripts}/index-a.js`,
        raw: start.length,
        gzip: zlib.gzipSync(start, { level: 9 }).length,
      },
    ]);
    expect(measured.async.map(({ file }) => file)).toEqual([`${scripts}/player-b.js`]);
    expect(measured.initialRaw).toBe(start.length);
    expect(measured.initialGzip).toBeLessThan(start.length);
  });

  test('says how to make an export when there is none', () => {
    expect(() => measureExport(dist)).toThrow(/npm run export:web/);
  });
});

describe('checkBudget', () => {
  // The limit is inclusive: exactly 550000 bytes pass and one more fails.
  test.each([
    [549999, true],
    [550000, true],
    [550001, false],
  ])('%i gzip bytes at start: within the budget %s', (initialGzip, ok) => {
    const verdict = checkBudget({ initialGzip }, 550000);
    expect(verdict.ok).toBe(ok);
    expect(verdict.message).toContain(ok ? 'within' : 'OVER');
  });
});
