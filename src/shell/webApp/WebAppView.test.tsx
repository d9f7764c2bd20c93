/*
 * Draws the web-app view inside the theme, app-context and wallet providers it reads from, then
 * plays the part of the web page by firing load, message and HTTP-error events at it. What the
 * view does shows in the props of its page, in the loading cover, and in calls to the navigation,
 * link-opening and logging mocks. The connection mock and the spies are set up again before each
 * test, so a test changes only what it is about. Messages come from a page of the web app unless a
 * test names another address.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import { NavigationService } from '@/shell/navigation';
import { WalletContext } from '@/shell/wallet';

import { destroyFreshChat } from './destroyFreshChat';
import { WebAppView, type WebAppViewProps } from './WebAppView';

/** A read with no data whose fetching again is `mutate`. */
const read = (mutate: () => Promise<undefined> = async () => undefined) => ({
  data: undefined,
  error: undefined,
  isValidating: false,
  mutate,
  revalidate: mutate,
});
/**
 * Of all these fields the view reads only the refresh token, which becomes a request header.
 */
const session: AuthInfo = {
  sessionId: 'session-1',
  userId: 42,
  expiry: 1_750_000_900,
  jwt: { id: 'id-token', refresh: 'refresh-token' },
};
/**
 * Built from the configured address, because the view compares a message's scheme, host and port
 * with it; the path plays no part.
 */
const webAppPage = `${environment.webAppUrl}/order/linked/done`;

/**
 * Taken once while the module loads, before a test replaces the mock's answer, so it stays the
 * full state that setConnected starts from.
 */
const connected = jest.mocked(useNetInfo).getMockImplementation()?.();

/**
 * Null means the connection is not known yet, which the view treats like offline because it asks
 * for exactly true.
 */
function setConnected(isConnected: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ ...connected, isConnected } as NetInfoState);
}

interface Drawn extends Partial<WebAppViewProps> {
  /** Null: signed out. */
  authInfo?: AuthInfo | null;
  isRefreshingSession?: boolean;
  refreshWallets?: () => Promise<undefined>;
  refreshRoles?: () => Promise<undefined>;
}

/**
 * A default applies only to a prop left out, so a signed-out view has to pass null for authInfo;
 * undefined would bring the sample session back. The null becomes undefined again on its way into
 * the context.
 */
function drawView({
  path = 'order/linked',
  modal,
  authInfo = session,
  isRefreshingSession = false,
  refreshWallets = jest.fn(async () => undefined),
  refreshRoles = jest.fn(async () => undefined),
}: Drawn = {}) {
  render(
    <ThemeProvider theme={tovalyTheme}>
      <AppContext.Provider
        value={{
          ...defaultAppContextValue,
          authInfo: authInfo ?? undefined,
          isRefreshingSession,
        }}
      >
        <WalletContext.Provider
          value={{
            walletAccountsInterface: read(refreshWallets),
            userRolesInterface: read(refreshRoles),
          }}
        >
          <WebAppView path={path} modal={modal} />
        </WalletContext.Provider>
      </AppContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * Looks the page up afresh on each call and throws when it is not drawn, so a test that expects no
 * page must use queryByTestId instead.
 */
const page = () => screen.getByTestId('web-app-view');
/**
 * The async act lets the promises the handler awaits settle before the test goes on. A read that
 * is still pending stays pending, which the "success" test relies on.
 */
const post = (data: string, url = webAppPage) =>
  act(async () => {
    fireEvent(page(), 'message', { nativeEvent: { data, url } });
  });

let goBack: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The link opener is a mock of React Native's jest set-up, shared by every test.
  jest.clearAllMocks();
  // The mocked answer outlasts a test, so without this line the offline cases would leave later
  // tests with no page to draw.
  setConnected(true);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WebAppView', () => {
  test('opens the redirect page for the path with the refresh token, under a loading cover', () => {
    drawView();
    // The path is given without a leading slash and the address adds it, so "order/linked" becomes
    // "redirect=/order/linked". The 44 is what the iOS notchHeight returns.
    expect(page().props).toMatchObject({
      source: {
        uri: `${environment.webAppUrl}/mobile/redirect?redirect=/order/linked&isMobileApp=true&notchHeight=44`,
        headers: { 'x-refresh-token': 'refresh-token' },
      },
      allowsBackForwardNavigationGestures: true,
      injectedJavaScript: destroyFreshChat,
    });
    // The view starts out covered; no event is needed for the cover to appear, only for it to go.
    expect(screen.getByTestId('web-app-view-loading')).toBeOnTheScreen();

    fireEvent(page(), 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('web-app-view-loading')).toBeNull();
  });

  test('sends no refresh-token header without a session', () => {
    drawView({ authInfo: null });
    expect(page().props.source.headers).toBeUndefined();
  });

  // The view checks the refresh before the connection, so the first row shows "loading" although
  // it is offline as well.
  test.each([
    ['while the session is refreshed, even offline', true, false, 'loading'],
    ['while the session is refreshed', true, true, 'loading'],
    ['offline', false, false, 'noInternet'],
    ['while the connection is not known yet', false, null, 'noInternet'],
  ])('shows no page %s', (_case, isRefreshingSession, isConnected, state) => {
    setConnected(isConnected);
    drawView({ isRefreshingSession });
    expect(screen.queryByTestId('web-app-view')).toBeNull();
    const message = state === 'loading' ? 'Loading...' : /internet/i;
    expect(screen.getByTestId('app-state-message')).toHaveTextContent(message);
  });

  test.each(['cancel', 'failure'])('"%s" from the web app leaves the view', async (message) => {
    drawView();
    await post(message);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"success" reads the wallet accounts, then the user roles, under the cover, then leaves', async () => {
    // A placeholder until the view asks for the wallets; the mock then swaps in the function that
    // completes that read, so the test decides when it ends.
    let finishWallets = () => undefined as void;
    const refreshWallets = jest.fn(
      () => new Promise<undefined>((resolve) => (finishWallets = () => resolve(undefined))),
    );
    const refreshRoles = jest.fn(async () => undefined);
    drawView({ refreshWallets, refreshRoles });
    // Takes away the first cover, so the one found after "success" can only come from the message.
    fireEvent(page(), 'loadEnd', { nativeEvent: {} });

    await post('success');
    expect(refreshWallets).toHaveBeenCalledTimes(1);
    expect(refreshRoles).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-app-view-loading')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();

    // Finishing the wallet read lets the rest of the handler run inside this act: the roles are
    // read, the cover goes and the view is left.
    await act(async () => finishWallets());
    expect(refreshRoles).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Can be checked after leaving because goBack is a stub and the view stays mounted.
    expect(screen.queryByTestId('web-app-view-loading')).toBeNull();
  });

  // The wallet read rejects, so the handler skips the roles and goes to its catch; uncovering and
  // leaving come after the catch and still happen.
  test('"success" leaves the view even when reading again fails, and says so', async () => {
    const failure = new Error('offline');
    drawView({ refreshWallets: jest.fn(async () => Promise.reject(failure)) });
    await post('success');
    expect(warn).toHaveBeenCalledWith(
      '[WebAppView] Failed to reload roles and wallets after success message',
      failure,
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"open:" opens the address over https; a failure to open is logged without its query', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    drawView();
    await post('open:www.example.com/help');
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/help');

    // The rejection serves one call only, the next one. The opener is still given the whole
    // address; only the logged text is cut at the first "?" or "#".
    const failure = new Error('no browser');
    openURL.mockRejectedValueOnce(failure);
    await post('open:www.example.com/reset?token=secret');
    expect(warn).toHaveBeenCalledWith(
      '[WebAppView] Failed to open link in message: open:www.example.com/reset',
      failure,
    );
    expect(goBack).not.toHaveBeenCalled();
  });

  test('messages from any page but the web app’s own are ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const refreshWallets = jest.fn(async () => undefined);
    drawView({ refreshWallets });
    // The second address differs from the web app's page in its scheme alone, which shows that the
    // right host is not enough. The checks after the loops cover all eight posts together.
    for (const url of ['https://evil.com/', webAppPage.replace('https:', 'http:')]) {
      for (const message of ['cancel', 'failure', 'success', 'open:evil.com/x']) {
        await post(message, url);
      }
    }
    expect(goBack).not.toHaveBeenCalled();
    expect(refreshWallets).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last value is how many times the view goes back. No loadEnd is fired here, so in the modal
  // case the error alone must remove the cover.
  test.each([
    ['leaves a full-screen view', false, 1],
    ['uncovers the page of a modal view', true, 0],
  ])('an HTTP error %s', (_case, modal, backs) => {
    drawView({ modal });
    fireEvent(page(), 'httpError', { nativeEvent: { statusCode: 502 } });
    expect(warn).toHaveBeenCalledWith('[WebAppView] onHttpError status code', 502);
    expect(goBack).toHaveBeenCalledTimes(backs);
    if (modal) expect(screen.queryByTestId('web-app-view-loading')).toBeNull();
  });
});
