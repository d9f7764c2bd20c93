import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppUpdateDialog,
  ThemeProvider,
  themeForBuildType,
  useBackHandler,
  useLinking,
  type AppUpdateConfig,
} from '@vantile';
import { AlertHost, AppToastProvider } from '@/shell/alerts';
import { AppContextProvider, type AppContextValue } from '@/shell/appContext';
import { CachedReadConfig } from '@/shell/cache';
import { appConfig, environment } from '@/shell/environment';
import { UserProvider } from '@/shell/identity';
import {
  AppNavigator,
  deepLinkHandler,
  handleNavigationReady,
  handleNavigationStateChange,
  navigationRef,
  releaseLazyScreens,
} from '@/shell/navigation';
import { remoteConfigDefaults } from '@/shell/remoteConfig';
import { StoreProvider } from '@/shell/store';
import { WalletProvider } from '@/shell/wallet';
import { readyStep } from './readyStep';
import { parseUpdateConfig } from './updateConfig';

const brandTheme = themeForBuildType(environment.buildType);

// The built-in rules name no version, so no dialog shows until fetched rules say otherwise.
const builtInUpdateConfig = parseUpdateConfig(remoteConfigDefaults.update);

// Every hardware back press is left to the navigators.
const sharedBackHandler = () => false;

/**
 * The app's root: the providers every screen relies on, around the navigator, and the update
 * dialog beside them. The app context starts the ready step once the stored values are known.
 */
export function AppRoot() {
  const [updateConfig, setUpdateConfig] = useState<AppUpdateConfig | undefined>(
    builtInUpdateConfig,
  );
  useBackHandler(sharedBackHandler);
  useLinking(deepLinkHandler);

  // A start-up that breaks off would leave the splash up for good: it counts as fatal.
  const onReady = useCallback((context: AppContextValue) => {
    readyStep(context, setUpdateConfig).catch((error: unknown) => {
      // Whatever screen is on show is drawn, rather than nothing, while the failure is reported.
      releaseLazyScreens();
      console.error('[Main] The start-up failed', error);
    });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider>
        <ThemeProvider theme={brandTheme}>
          <SafeAreaProvider>
            <AppToastProvider>
              <AppContextProvider onReady={onReady}>
                <UserProvider>
                  <CachedReadConfig>
                    <WalletProvider>
                      <AppNavigator
                        navigationRef={navigationRef}
                        onReady={handleNavigationReady}
                        onNavigationStateChange={handleNavigationStateChange}
                      />
                    </WalletProvider>
                  </CachedReadConfig>
                </UserProvider>
                {updateConfig && (
                  <AppUpdateDialog
                    config={updateConfig}
                    currentVersion={appConfig.expo.version}
                    maxCancelCount={environment.appUpdateMaxCancelCount}
                    appStoreUrl={environment.appStoreUrl}
                    playStoreUrl={environment.playStoreUrl}
                  />
                )}
              </AppContextProvider>
              <AlertHost />
            </AppToastProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
