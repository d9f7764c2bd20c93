/** A text a page posted to the app, with where the page came from. */
export interface WebPageMessage {
  data: string;
  /**
   * The address of the page that posted it; in a browser, where another site's frame keeps its
   * address to itself, the page's origin.
   */
  url: string;
}

/** A web page drawn in the app, filling its parent. */
export interface WebPageViewProps {
  /** The page, and headers for its first request (a browser's frame cannot send them). */
  source: { uri: string; headers?: Record<string, string> };
  /** Each time a page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The page came with an HTTP error status. */
  onHttpError?: (statusCode: number) => void;
  /** Without it, the page has no way to post messages. */
  onMessage?: (message: WebPageMessage) => void;
  /** A script run in each page once it has loaded. */
  injectedJavaScript?: string;
  /** iOS: swiping from an edge goes back and forward through the pages. */
  allowsBackForwardNavigationGestures?: boolean;
  /** iOS: the page sees the cookies of the app's shared cookie store. */
  sharedCookiesEnabled?: boolean;
  testID?: string;
}
