/*
 * Checks the browser's openUrl against a replaced global open: a tab that opens, one that is
 * blocked and a call that throws.
 */
import { openUrl } from './index.web';

const page = 'https://app.example.com/legal/privacy';
const globals = globalThis as { open?: unknown };
const ownOpen = globals.open;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  globals.open = ownOpen;
  jest.restoreAllMocks();
});

test('the page opens in a new tab, without window features and without a handle on the app', async () => {
  // The opener starts out set, so the null found later can only come from openUrl.
  const tab = { opener: globalThis as unknown };
  const open = jest.fn(() => tab);
  globals.open = open;
  await openUrl(page);
  // The exact argument list matters: a third argument with window features could ask for a pop-up
  // window.
  expect(open.mock.calls).toEqual([[page, '_blank']]);
  expect(tab.opener).toBeNull();
  expect(warn).not.toHaveBeenCalled();
});

test.each<[string, () => unknown]>([
  ['the browser blocks the tab', () => null],
  [
    'opening throws',
    () => {
      throw new Error('SecurityError');
    },
  ],
])('when %s, the failure is only logged, with the page', async (_, open) => {
  globals.open = open;
  await expect(openUrl(page)).resolves.toBeUndefined();
  // A blocked tab gives null and no error, so openUrl makes the Error logged here.
  expect(warn.mock.calls).toEqual([
    [
      '[InAppBrowser] Failed the open URL: https://app.example.com/legal/privacy.',
      expect.any(Error),
    ],
  ]);
});
