import { useEffect, useRef } from 'react';

import type * as Native from './index';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewProps } from './types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// Another site's page runs and opens windows, but cannot take the app's own page elsewhere. A page
// of this origin could lift any sandbox, so it is given none.
const otherSiteSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's page, when it comes from this page's own origin (a browser hides others). */
function ownOriginPage(frame: HTMLIFrameElement): Window | null {
  try {
    const page = frame.contentWindow;
    return page && page.location.origin === window.location.origin ? page : null;
  } catch {
    return null;
  }
}

/** The HTTP status the frame's page came with, where the browser tells it. */
function pageStatus(page: Window): number | undefined {
  try {
    const [navigation] = page.performance.getEntriesByType('navigation');
    const status = (navigation as PerformanceNavigationTiming | undefined)?.responseStatus;
    return status ? status : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page in a frame. It posts to the app with `window.parent.postMessage(text)`; only messages
 * from this frame reach `onMessage`, with the origin they came from. A browser sends no headers
 * of ours and keeps another site's page to itself, so headers and cookie settings have no effect
 * here, and the load status and injected script reach only pages of this page's own origin.
 */
export const WebPageView: typeof Native.WebPageView = ({
  source,
  onLoadEnd,
  onHttpError,
  onMessage,
  injectedJavaScript,
  testID,
}: WebPageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return;
    const receive = (event: MessageEvent) => {
      const fromFrame = frame.current !== null && event.source === frame.current.contentWindow;
      if (fromFrame && typeof event.data === 'string') {
        onMessage({ data: event.data, url: event.origin });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const loaded = () => {
    const page = frame.current && ownOriginPage(frame.current);
    if (page) {
      const status = pageStatus(page);
      if (status !== undefined && status >= 400) onHttpError?.(status);
      if (injectedJavaScript) {
        const script = page.document.createElement('script');
        script.textContent = injectedJavaScript;
        (page.document.body ?? page.document.documentElement)?.appendChild(script);
      }
    }
    onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      src={source.uri}
      title="Web page"
      data-testid={testID}
      sandbox={isOwnOrigin(source.uri) ? undefined : otherSiteSandbox}
      style={frameStyle}
      onLoad={loaded}
    />
  );
};
