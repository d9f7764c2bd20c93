/*
 * Checks how openUrl chooses between the in-app browser and the system, what it waits for and what
 * it logs. The availability check and both ways of opening are mocked, and each test starts with
 * an in-app browser that opens at once; a test that needs otherwise overrides this before calling
 * openUrl.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, StatusBar } from 'react-native';

import { isInAppBrowserAvailable } from './availability';
import { openUrl } from './index';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('./availability', () => ({ isInAppBrowserAvailable: jest.fn() }));

const available = jest.mocked(isInAppBrowserAvailable);
const openInApp = jest.mocked(openBrowserAsync);
const page = 'https://app.example.com/legal/terms';

/**
 * The bar change and the opening write to this one list, so a test can check their order and not
 * just that both took place.
 */
let happened: string[];
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  happened = [];
  available.mockResolvedValue(true);
  openInApp.mockImplementation(async () => {
    happened.push('open');
    return { type: 'cancel' as never };
  });
  jest
    .spyOn(StatusBar, 'setBarStyle')
    .mockImplementation((style) => void happened.push(`bar ${style}`));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the page opens in the in-app browser, dark with yellow controls, after the bar turns light', async () => {
  await openUrl(page);
  expect(happened).toEqual(['bar light-content', 'open']);
  expect(openInApp).toHaveBeenCalledWith(page, {
    dismissButtonStyle: 'close',
    toolbarColor: '#262835',
    controlsColor: '#FFB900',
    secondaryToolbarColor: '#FFB900',
    showTitle: true,
    readerMode: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  });
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

test('it completes only once the in-app browser has finished opening', async () => {
  let finish: () => void = () => undefined;
  openInApp.mockReturnValue(
    new Promise((resolve) => {
      // The promise runs this function as it is built, so finish is the real resolver before
      // openUrl is even called.
      finish = () => resolve({ type: 'cancel' as never });
    }),
  );
  let done = false;
  const opening = openUrl(page).then(() => {
    done = true;
  });
  // By the time setImmediate fires, the pending promise steps have run, so openUrl has gone as far
  // as it can and is held only by the browser.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(done).toBe(false);
  finish();
  await opening;
  expect(done).toBe(true);
});

test('without an in-app browser the system opens the page, and nothing waits for it', async () => {
  available.mockResolvedValue(false);
  // This promise never settles, so the test would time out if openUrl awaited it.
  jest.mocked(Linking.openURL).mockReturnValue(new Promise(() => undefined));
  await openUrl(page);
  expect(Linking.openURL).toHaveBeenCalledWith(page);
  expect(openInApp).not.toHaveBeenCalled();
  // The status bar is left alone too, as its style changes only on the in-app path.
  expect(happened).toEqual([]);
});

const failure = new Error('no activity');
test.each<[string, () => void]>([
  ['the in-app browser refuses', () => openInApp.mockRejectedValue(failure)],
  [
    'the system refuses',
    () => {
      available.mockResolvedValue(false);
      jest.mocked(Linking.openURL).mockRejectedValue(failure);
    },
  ],
])('when %s, the failure is only logged, with the page', async (_, refuse) => {
  refuse();
  await expect(openUrl(page)).resolves.toBeUndefined();
  // The system's refusal is caught in a chain openUrl does not await, so one turn of the event
  // loop gives it time to be logged.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(warn.mock.calls).toEqual([
    ['[InAppBrowser] Failed the open URL: https://app.example.com/legal/terms.', failure],
  ]);
});
