/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WebPageView } from './index.web';
import type { WebPageViewProps } from './types';

/**
 * Declares the flag on globalThis for TypeScript, so the assignment below type-checks.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this flag to learn that act is supported here; left unset, updates made through act
// log a warning.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// Expo's jest set-up puts its own URL in the page, which needs a TextEncoder; jsdom has none.
globalThis.TextEncoder ??= jest.requireActual('util').TextEncoder;

/**
 * The root of the last page drawn. A test that unmounts by itself sets this back to null, so the
 * clean-up after it has nothing left to unmount.
 */
let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Mounts the view in a new host element and returns its iframe. The props are spread after the
 * defaults, so a test can replace the address, which otherwise is on this page's own origin.
 */
function drawPage(props: Partial<WebPageViewProps> = {}) {
  const host = document.createElement('div');
  // An iframe has a contentWindow only while it is attached to the document, so the host goes in
  // before the render.
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <WebPageView testID="page" source={{ uri: `${window.location.origin}/x` }} {...props} />,
    ),
  );
  const frame = host.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('No frame');
  return frame as HTMLIFrameElement & { contentWindow: Window };
}

/**
 * Dispatches the event by hand because window.postMessage would not let a test choose the source
 * window and the origin.
 */
const post = (data: unknown, source: Window | null, origin = window.location.origin) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('WebPageView in a browser', () => {
  test('is a named frame of the page; another site’s page cannot take the app’s page elsewhere', () => {
    const own = drawPage();
    expect(own.getAttribute('src')).toBe(`${window.location.origin}/x`);
    expect(own.dataset.testid).toBe('page');
    expect(own.title).toBe('Web page');
    // A page of this origin could lift a sandbox; the browser warns of one that is given it.
    expect(own.hasAttribute('sandbox')).toBe(false);

    // Rendering into the same root updates the existing frame, so the query below still finds a
    // single iframe.
    act(() => root?.render(<WebPageView source={{ uri: 'https://app.example.com/order' }} />));
    const sandbox = (document.querySelector('iframe')?.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // Checked by prefix, since several tokens begin this way, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  test('hands on the texts its own page posts, with their origin, and nothing else', async () => {
    const onMessage = jest.fn();
    const frame = drawPage({ onMessage });
    const other = document.createElement('iframe');
    document.body.append(other);

    await post('success', frame.contentWindow);
    // The view matches on the source window and not on the origin, so this message is handed on
    // with the origin it names.
    await post('cancel', frame.contentWindow, 'https://evil.com');
    await post('cancel', other.contentWindow);
    await post('cancel', window);
    // The source is right, but the data is an object and not a string, so it is dropped.
    await post({ message: 'cancel' }, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'success', url: window.location.origin }],
      [{ data: 'cancel', url: 'https://evil.com' }],
    ]);
  });

  test('stops listening when it leaves the screen', async () => {
    const onMessage = jest.fn();
    const frame = drawPage({ onMessage });
    // Taken before the unmount, because a removed frame's contentWindow is null.
    const page = frame.contentWindow;
    act(() => root?.unmount());
    root = null;
    await post('success', page);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('once a page of its own origin has loaded, runs the script in it and reports an error status', () => {
    const onLoadEnd = jest.fn();
    const onHttpError = jest.fn();
    const frame = drawPage({ onLoadEnd, onHttpError, injectedJavaScript: 'window.ran = true;' });
    const page = frame.contentWindow;
    page.document.open();
    page.document.write('<!doctype html><html><body><p>Order a card</p></body></html>');
    page.document.close();
    // As a browser tells it; jsdom keeps no timings.
    Object.defineProperty(page.performance, 'getEntriesByType', {
      value: (type: string) => (type === 'navigation' ? [{ responseStatus: 404 }] : []),
    });

    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // Looks at the script element's text and not at window.ran, so the check does not depend on
    // the script being executed.
    expect(page.document.body.querySelector('script')?.textContent).toBe('window.ran = true;');
    expect(onHttpError).toHaveBeenCalledWith(404);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
