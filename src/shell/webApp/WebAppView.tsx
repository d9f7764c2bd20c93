import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { AppState } from '@vantile';
import { WebPageView, type WebPageMessage } from '@/platform/webView';
import { useAppContext } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import { pageOrigin } from '@/shell/environment/pageOrigin';
import { NavigationService } from '@/shell/navigation';
import { useWalletContext } from '@/shell/wallet';

import { destroyFreshChat } from './destroyFreshChat';
import { notchHeight } from './notchHeight';
import { pageMessageAction } from './pageMessages';
import { FloatingView, WebAppContainer } from './styles';
import { webAppAddress } from './webAppAddress';

// Log lines never carry a query string, which may hold tokens.
const loggable = (message: string) => message.split(/[?#]/)[0];

export interface WebAppViewProps {
  /** The web-app page, without a leading slash: "order/personal". */
  path: string;
  /** Shown over another screen: an HTTP error uncovers the page instead of leaving. */
  modal?: boolean;
}

/**
 * A page of the web app, full screen, opened through its redirect page with the user's refresh
 * token. The page tells the app when it is done ("cancel", "failure", "success") and which links
 * to open ("open:" and an address); only pages of the web app itself are listened to.
 */
export function WebAppView({ path, modal }: WebAppViewProps) {
  const { isConnected } = useNetInfo();
  const { authInfo, isRefreshingSession } = useAppContext();
  const { walletAccountsInterface, userRolesInterface } = useWalletContext();
  const [loading, setLoading] = useState(true);

  const refreshToken = authInfo?.jwt.refresh;
  const source = useMemo(
    () => ({
      uri: webAppAddress(environment.webAppUrl, path, notchHeight()),
      headers: refreshToken ? { 'x-refresh-token': refreshToken } : undefined,
    }),
    [path, refreshToken],
  );

  const refreshWallets = walletAccountsInterface.mutate;
  const refreshRoles = userRolesInterface.mutate;
  const handleMessage = useCallback(
    async ({ data, url }: WebPageMessage) => {
      const sources = { webAppUrl: environment.webAppUrl, pageOrigin: pageOrigin() };
      const action = pageMessageAction(data, url, sources);
      switch (action.kind) {
        case 'back':
          NavigationService.goBack();
          return;
        case 'refreshThenBack':
          setLoading(true);
          try {
            await refreshWallets();
            await refreshRoles();
          } catch (error) {
            console.warn(
              '[WebAppView] Failed to reload roles and wallets after success message',
              error,
            );
          }
          setLoading(false);
          NavigationService.goBack();
          return;
        case 'open':
          try {
            await Linking.openURL(action.url);
          } catch (error) {
            console.warn(`[WebAppView] Failed to open link in message: ${loggable(data)}`, error);
          }
          return;
        case 'refuseLink':
          console.warn(
            `[WebAppView] Failed to open link in message: ${loggable(data)}`,
            new Error('Not an https address'),
          );
          return;
        case 'ignore':
          return;
      }
    },
    [refreshWallets, refreshRoles],
  );

  const handleHttpError = useCallback(
    (statusCode: number) => {
      console.warn('[WebAppView] onHttpError status code', statusCode);
      if (modal) setLoading(false);
      else NavigationService.goBack();
    },
    [modal],
  );

  if (isRefreshingSession) return <AppState state="loading" />;
  if (isConnected !== true) return <AppState state="noInternet" />;
  return (
    <WebAppContainer>
      <WebPageView
        testID="web-app-view"
        source={source}
        allowsBackForwardNavigationGestures
        injectedJavaScript={destroyFreshChat}
        onLoadEnd={() => setLoading(false)}
        onHttpError={handleHttpError}
        onMessage={handleMessage}
      />
      {loading && (
        <FloatingView testID="web-app-view-loading">
          <AppState state="loading" />
        </FloatingView>
      )}
    </WebAppContainer>
  );
}
