import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  BottomSheetBackdrop,
  P,
  Sheet,
  useBottomSheetHeight,
  useTheme,
  type SheetMethods,
} from '@vantile';
import { storePageCookies } from '@/platform/cookies';
import { WebPageView } from '@/platform/webView';
import { useAppContext, type AuthInfo } from '@/shell/appContext';
import { environment } from '@/shell/environment';

import { destroyFreshChat } from './destroyFreshChat';
import { cookieText, sessionCookies } from './sessionCookies';
import {
  CentredView,
  FullHeightView,
  HeaderTextWrapper,
  HeaderTopBar,
  HeaderWrapper,
} from './styles';
import { receivesSession } from './webAddress';

export interface BottomSheetWebViewProps {
  /** Opens and closes the sheet. */
  ref?: Ref<SheetMethods>;
  /** The page's address. */
  uri: string;
  /** The sheet has been brought down out of sight. */
  onClose: () => void;
  /** The snap point the sheet opens at: 1, open, unless told otherwise. */
  index?: number;
}

/** The session's cookies as stored for a page, with the text sent with the page's request. */
interface StoredSession {
  uri: string;
  authInfo: AuthInfo | undefined;
  cookieText: string;
}

/** The sheet's grab bar over a strip naming the site the page belongs to. */
function SheetHeader() {
  return (
    <>
      <HeaderTopBar />
      <HeaderWrapper>
        <HeaderTextWrapper>
          <P size="extraSmall" color="success" align="center">
            {`https://${environment.rootDomain}`}
          </P>
        </HeaderTextWrapper>
      </HeaderWrapper>
    </>
  );
}

/**
 * A web page in a bottom sheet. A page of the product's own domain, over https, is given the
 * user's session as cookies: stored for the page's host before the page is first requested, and
 * sent with that request. The page's messages are not listened to.
 */
export function BottomSheetWebView({ ref, uri, onClose, index = 1 }: BottomSheetWebViewProps) {
  const theme = useTheme();
  const { authInfo } = useAppContext();
  const openHeight = useBottomSheetHeight({ topOffset: 100 });
  const withSession = receivesSession(uri, environment.rootDomain);
  const [stored, setStored] = useState<StoredSession | null>(null);
  // The point the sheet last settled at, so that `onClose` comes once per close.
  const settledAt = useRef(index);

  useEffect(() => {
    if (!withSession) return;
    let mounted = true;
    const cookies = sessionCookies(authInfo, Date.now());
    storePageCookies(uri, cookies)
      .catch((error: unknown) => console.warn('[BottomSheetWebView] Failed to set cookies', error))
      .finally(() => {
        if (mounted) setStored({ uri, authInfo, cookieText: cookieText(cookies) });
      });
    return () => {
      mounted = false;
    };
  }, [withSession, uri, authInfo]);

  // A page given the session waits until its cookies are stored for this page and session.
  const current = stored?.uri === uri && stored.authInfo === authInfo ? stored : null;
  const loading = withSession && current === null;

  return (
    <>
      <StatusBar style="dark" />
      <Sheet
        ref={ref}
        snapPoints={[-100, openHeight]}
        index={index}
        backdropComponent={BottomSheetBackdrop}
        handleComponent={SheetHeader}
        onChange={(point) => {
          const closed = point === 0 && settledAt.current !== 0;
          settledAt.current = point;
          if (closed) onClose();
        }}
      >
        <FullHeightView>
          {loading ? (
            <CentredView>
              <ActivityIndicator testID="web-page-sheet-loading" color={theme.palette.grey[5]} />
            </CentredView>
          ) : (
            <WebPageView
              testID="web-page-sheet"
              source={{ uri, headers: current ? { Cookie: current.cookieText } : undefined }}
              sharedCookiesEnabled
              injectedJavaScript={destroyFreshChat}
              onHttpError={(status) =>
                console.warn('[bottomSheetWebView] onHttpError status code', status)
              }
            />
          )}
        </FullHeightView>
      </Sheet>
    </>
  );
}
