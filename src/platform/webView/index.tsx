import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewProps } from './types';

/** A web page in the app, drawn by the platform's web engine. */
export function WebPageView({ onMessage, onHttpError, onLoadEnd, ...props }: WebPageViewProps) {
  return (
    <WebView
      {...props}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onHttpError={onHttpError && (({ nativeEvent }) => onHttpError(nativeEvent.statusCode))}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
    />
  );
}
