import * as Font from 'expo-font';

import {
  analytics,
  appReview,
  CrashlyticsAnalyticsProvider,
  FirebaseAnalyticsProvider,
  hasUserSetPinCode,
  isSecurityCheckNecessary,
  isTablet,
  type AppUpdateConfig,
} from '@vantile';
import { hideSplashScreen } from '@/platform/splashScreen';
import { unlockOrientation } from '@/platform/orientation';
import type { AppContextValue } from '@/shell/appContext';
import { appConfig, environment } from '@/shell/environment';
import {
  NavigationService,
  preloadRoute,
  releaseLazyScreens,
  whenNavigationReady,
} from '@/shell/navigation';
import { fetchRemoteConfig, getRemoteJsonText } from '@/shell/remoteConfig';

import { chooseFirstRoute } from './firstRoute';
import { parseUpdateConfig } from './updateConfig';

async function loadIconFont(): Promise<void> {
  try {
    await Font.loadAsync({ icomoon: require('../../../assets/fonts/icomoon.ttf') });
  } catch (error) {
    console.warn('[Main] Failed to load fonts', error);
  }
}

/**
 * The one-time start-up, run once every persisted value has been read: analytics and the review
 * prompt, the remote configuration in the background (its `update` value goes to the update
 * dialog), the icon font, the first screen, then the splash comes down and tablets may turn.
 */
export async function readyStep(
  { introShown, authInfo }: Pick<AppContextValue, 'introShown' | 'authInfo'>,
  onUpdateConfig: (config: AppUpdateConfig) => void,
): Promise<void> {
  analytics.init({ enableLogging: environment.shouldLogAnalytics });
  analytics.addProvider(new FirebaseAnalyticsProvider());
  analytics.addProvider(new CrashlyticsAnalyticsProvider());
  appReview.init({
    positiveInteractionThreshold: environment.positiveInteractionThreshold,
    reviewDelayInterval: environment.reviewDelayInterval,
    appName: appConfig.displayName,
    iosIdentifier: appConfig.expo.ios.bundleIdentifier,
    androidIdentifier: appConfig.expo.android.package,
  });

  // Not waited for: the dialog takes the fetched rules whenever they arrive.
  void fetchRemoteConfig().then(() => {
    const config = parseUpdateConfig(getRemoteJsonText('update'));
    if (config) onUpdateConfig(config);
  });

  // The first screen is chosen before the font loads, so that its module loads alongside.
  const firstRoute = await chooseFirstRoute(
    { introShown, signedIn: authInfo !== undefined },
    environment,
    { hasUserSetPinCode, isSecurityCheckNecessary },
  );
  preloadRoute(firstRoute);
  await loadIconFont();

  await whenNavigationReady();
  NavigationService.navigate(firstRoute);
  releaseLazyScreens();

  // A splash that fails to hide must not keep a tablet locked to portrait.
  try {
    await hideSplashScreen();
  } catch (error) {
    console.warn('[Main] Failed to hide the splash screen', error);
  }
  if (isTablet()) {
    await unlockOrientation().catch((error: unknown) =>
      console.warn('[Main] Failed to unlock the screen orientation', error),
    );
  }
}
