/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';
import { environment } from '@/shell/environment';
import { NavigationService } from '@/shell/navigation';
import { WalletContext } from '@/shell/wallet';

import { WebAppView } from './WebAppView';

/** A read with no data whose fetching again is `mutate`. */
const read = (mutate: () => Promise<undefined> = async () => undefined) => ({
  data: undefined,
  error: undefined,
  isValidating: false,
  mutate,
  revalidate: mutate,
});
// The browser build's page origin and web view: the app runs at the page's origin (so the web
// app's address defaults to it) and draws the page in a frame.
jest.mock('@/shell/environment/pageOrigin', () => {
  // The environment reads the origin with Expo's URL, which needs a TextEncoder; jsdom has none.
  globalThis.TextEncoder ??= jest.requireActual('util').TextEncoder;
  return jest.requireActual('@/shell/environment/pageOrigin.web');
});
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.web'));
jest.mock('./notchHeight', () => jest.requireActual('./notchHeight.web'));

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

/** Draws the view; its frame element is a real frame of the page, so it has a window. */
function drawView(refreshWallets = jest.fn(async () => undefined)) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  render(
    <ThemeProvider theme={tovalyTheme}>
      <WalletContext.Provider
        value={{
          walletAccountsInterface: read(refreshWallets),
          userRolesInterface: read(),
        }}
      >
        <WebAppView path="order/personal" />
      </WalletContext.Provider>
    </ThemeProvider>,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  return frame;
}

/** A message as the browser delivers it: from a window, with that window's origin. */
const post = (data: string, source: Window | null, origin = window.location.origin) =>
  act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('WebAppView in a browser', () => {
  test('frames the web app at the page’s own origin and acts on what its page posts', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const frame = drawView();
    expect(environment.webAppUrl).toBe(window.location.origin);
    expect(screen.UNSAFE_root.findByType('iframe').props.src).toBe(
      `${window.location.origin}/mobile/redirect?redirect=/order/personal&isMobileApp=true&notchHeight=0`,
    );

    await post('cancel', frame.contentWindow);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('ignores messages from any other window or origin', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const refreshWallets = jest.fn(async () => undefined);
    const frame = drawView(refreshWallets);
    const other = document.createElement('iframe');
    document.body.append(other);

    await post('cancel', window);
    await post('cancel', other.contentWindow);
    await post('success', frame.contentWindow, 'https://evil.com');
    await post('success', frame.contentWindow, 'null');
    expect(goBack).not.toHaveBeenCalled();
    expect(refreshWallets).not.toHaveBeenCalled();
  });
});
