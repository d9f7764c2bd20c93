/*
 * Checks which pages are given the session, when it is stored, and how closing the sheet is
 * reported. `drawSheet` renders the sheet under a theme and a session, the mocked cookie manager
 * records what is stored, and `page` waits for the web view that replaces the spinner. The clock
 * is frozen because the time of storing goes into one of the cookies. `redraw` swaps the session
 * on the mounted sheet, which must then go back to waiting.
 */
import KitBottomSheet from '@gorhom/bottom-sheet';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { act, render, screen } from '@testing-library/react-native';

import { scale, ThemeProvider, tovalyTheme } from '@vantile';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { environment } from '@/shell/environment';

import { BottomSheetWebView } from './BottomSheetWebView';
import { destroyFreshChat } from './destroyFreshChat';

/**
 * `expiry` is in seconds here, while the cookie carries milliseconds: 1750000900 becomes
 * 1750000900000.
 */
const session: AuthInfo = {
  sessionId: 'session-1',
  userId: 42,
  expiry: 1_750_000_900,
  jwt: { id: 'id-token', refresh: 'refresh-token' },
};
/**
 * In milliseconds, with an uneven end so that a rounded `lastActive` would be noticed.
 */
const now = 1_750_000_000_123;
const root = environment.rootDomain;

function drawSheet(uri: string, onClose = jest.fn(), authInfo: AuthInfo = session) {
  const element = (info: AuthInfo) => (
    <ThemeProvider theme={tovalyTheme}>
      <AppContext.Provider value={{ ...defaultAppContextValue, authInfo: info }}>
        <BottomSheetWebView uri={uri} onClose={onClose} />
      </AppContext.Provider>
    </ThemeProvider>
  );
  const drawn = render(element(authInfo));
  return { ...drawn, redraw: (info: AuthInfo) => drawn.rerender(element(info)) };
}

const set = jest.mocked(CookieManager.set);
/**
 * Storing cookies is asynchronous, so the web view has to be waited for.
 */
const page = () => screen.findByTestId('web-page-sheet');
const storedCookies = () =>
  set.mock.calls.map(([url, cookie, options]) => ({ url, cookie, options }));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Faking the clock fixes `Date.now`, while the microtask and immediate functions stay real so
  // that awaited promises can still settle.
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  set.mockClear();
  set.mockImplementation(async () => true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheetWebView', () => {
  test('stores the session for a page of a sub-domain before it loads, and sends it along', async () => {
    const uri = `https://www.${root}/account/cash`;
    drawSheet(uri);
    // Looked at straight after drawing, before the storing promise can settle: the spinner is up
    // and the page has not been requested.
    expect(screen.getByTestId('web-page-sheet-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page-sheet')).toBeNull();

    const text =
      'fx_session=session-1; jwt_id_token=id-token; jwt_refresh_token=refresh-token; ' +
      `isMobileApp=true; expiry=1750000900000; lastActive=${now};`;
    expect((await page()).props).toMatchObject({
      source: { uri, headers: { Cookie: text } },
      sharedCookiesEnabled: true,
      injectedJavaScript: destroyFreshChat,
    });
    expect((await page()).props.onMessage).toBeUndefined();
    // Each cookie of the text on its own, for the page's host only, secure, on every path.
    const pairs = text
      .slice(0, -1)
      .split('; ')
      .map((pair) => pair.split('='));
    // The text's closing semicolon was cut off before splitting, or it would have stuck to the
    // `lastActive` value. Comparing whole lists also fixes the order and rules out any seventh
    // cookie.
    expect(storedCookies()).toEqual(
      pairs.map(([name, value]) => ({
        url: uri,
        cookie: { name, value, path: '/', secure: true },
        options: { iosCookieStore: 'webKit' },
      })),
    );
  });

  // Each address misses one condition. The look-alike ends in the root domain's text but has no
  // dot before it, so a bare comparison of endings would let it through.
  test.each([
    ['over http', `http://www.${root}/account/cash`],
    ['on a look-alike host', `https://evil${root}/account/cash`],
    ['on another host', 'https://evil.com/account/cash'],
    ['with the root domain only in its path', `https://evil.com/${root}`],
  ])('hands a page %s no session', async (_case, uri) => {
    drawSheet(uri);
    const shown = await page();
    expect(shown.props.source).toEqual({ uri, headers: undefined });
    // The sheet skips storing altogether for such a page, so there is no spinner to wait out
    // either.
    expect(set).not.toHaveBeenCalled();
  });

  test('a cookie store that fails is logged and the page is shown all the same', async () => {
    const failure = new Error('no store');
    // Only the first cookie's call is refused. The sheet logs the failure and then marks the
    // session as stored regardless, so the spinner cannot stay for good.
    set.mockRejectedValueOnce(failure);
    drawSheet(`https://${root}/account/transfer`);
    expect(await page()).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[BottomSheetWebView] Failed to set cookies', failure);
  });

  test('a new session is stored again before the page is shown again', async () => {
    const { redraw } = drawSheet(`https://www.${root}/account/cash`);
    await page();
    // Forgets the calls made for the first session, so that the check below can be met only by new
    // ones.
    set.mockClear();
    redraw({ ...session, sessionId: 'session-2' });
    // The stored record still holds the old `authInfo` object, so the very next drawing counts as
    // loading, before the new cookies have been written.
    expect(screen.getByTestId('web-page-sheet-loading')).toBeOnTheScreen();
    expect((await page()).props.source.headers.Cookie).toMatch(/^fx_session=session-2;/);
    expect(set).toHaveBeenCalledWith(
      expect.any(String),
      { name: 'fx_session', value: 'session-2', path: '/', secure: true },
      { iosCookieStore: 'webKit' },
    );
  });

  test('opens at its second point, 100 points short of the top, and calls onClose once per close', async () => {
    const onClose = jest.fn();
    // This page gets no session, so it is shown without any storing first.
    drawSheet('https://evil.com/', onClose);
    await page();
    const kit = screen.UNSAFE_getByType(KitBottomSheet);
    // The kit knows the hidden first point as its closed position, -1. The jest window is 667
    // points high, with no inset at the top.
    expect(kit.props).toMatchObject({ index: 0, snapPoints: [667 - scale(100)] });

    // The kit's -1 and 0 reach the sheet as points 0 and 1. Starting from 1, the first -1 is a
    // close and is reported; the second finds the sheet already at 0 and is ignored. Going to 0
    // records it as open again, so the last -1 counts as the second close.
    const settle = (kitIndex: number) => act(() => kit.props.onChange(kitIndex, 0, 'SNAP_POINT'));
    settle(-1);
    settle(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    settle(0);
    settle(-1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
