// The Expo config, made from the app manifest (src/shell/environment/appManifest.json) and the
// build's environment variables:
//   APP_BUILD_TYPE=BRML        the Brimla brand (the Tovaly brand, "TVY", otherwise)
//   APP_ENV=development        the development values (production otherwise)
//   APP_API_URL and the rest   the deployment settings below, handed to the app in `extra`
//   APP_GOOGLE_SERVICES_JSON, APP_GOOGLE_SERVICE_INFO_PLIST   Firebase's native set-up files
// Expo loads this file alone under Node: only type imports and JSON may come from src/.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import data from './src/shell/environment/appManifest.json';
import type {
  BuildExtra,
  DeploymentSettingName,
  DeploymentSettings,
} from './src/shell/environment/buildSettings';

/** The environment variable that supplies each deployment setting. */
export const deploymentVariables: Readonly<Record<DeploymentSettingName, string>> = {
  apiUrl: 'APP_API_URL',
  webAppUrl: 'APP_WEB_APP_URL',
  rootDomain: 'APP_ROOT_DOMAIN',
  websiteUrl: 'APP_WEBSITE_URL',
  prismicUrl: 'APP_PRISMIC_URL',
  deepLinkHostname: 'APP_DEEP_LINK_HOST',
  appStoreUrl: 'APP_STORE_URL',
  playStoreUrl: 'APP_PLAY_STORE_URL',
  checkoutPublicKey: 'APP_CHECKOUT_PUBLIC_KEY',
  freshChatApiId: 'APP_FRESHCHAT_APP_ID',
  freshChatApiKey: 'APP_FRESHCHAT_APP_KEY',
  bankSortCode: 'APP_BANK_SORT_CODE',
  bankAccountNumber: 'APP_BANK_ACCOUNT_NUMBER',
  supportPhoneNumber: 'APP_SUPPORT_PHONE_NUMBER',
  supportEmail: 'APP_SUPPORT_EMAIL',
};

// The manifest's permission names are Expo's older ones; Android's own names replace them.
const androidPermissions: Readonly<Record<string, string>> = {
  NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  USER_FACING_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  USE_FINGERPRINT: 'android.permission.USE_FINGERPRINT',
  USE_BIOMETRIC: 'android.permission.USE_BIOMETRIC',
};

type Variables = Readonly<Record<string, string | undefined>>;

/** The app config's `extra`: the brand, the variant and the deployment settings given. */
export function readBuildVariables(variables: Variables): BuildExtra {
  const deployment: Partial<DeploymentSettings> = {};
  for (const [name, variable] of Object.entries(deploymentVariables)) {
    const value = variables[variable]?.trim();
    if (value) deployment[name as DeploymentSettingName] = value;
  }
  return {
    variant: variables.APP_ENV === 'development' ? 'development' : 'production',
    buildType: variables.APP_BUILD_TYPE === 'BRML' ? 'BRML' : 'TVY',
    deployment,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variables: Variables = process.env;
  const extra = readBuildVariables(variables);
  const brand = data.brands[extra.buildType];
  const { expo } = data.manifest;

  const missing = Object.entries(deploymentVariables)
    .filter(([name]) => !(name in extra.deployment))
    .map(([, variable]) => variable);
  if (missing.length > 0) {
    console.warn(
      `[app.config] Not given: ${missing.join(', ')}. A web build uses its page's own origin ` +
        'for the addresses; a phone build gets placeholders that cannot work.',
    );
  }

  // Firebase's native set-up needs the project's service files, which belong to a deployment.
  const googleServicesFile = variables.APP_GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = variables.APP_GOOGLE_SERVICE_INFO_PLIST;
  const withFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);
  if (!withFirebase) {
    console.warn(
      '[app.config] Not given: APP_GOOGLE_SERVICES_JSON, APP_GOOGLE_SERVICE_INFO_PLIST. ' +
        'A phone build carries no Firebase set-up.',
    );
  }

  return {
    ...config,
    name: brand.name,
    slug: expo.slug,
    version: expo.version,
    icon: brand.iosIcon,
    orientation: 'portrait',
    scheme: data.deepLinkScheme,
    userInterfaceStyle: 'light',
    assetBundlePatterns: expo.assetBundlePatterns,
    ios: {
      bundleIdentifier: expo.ios.bundleIdentifier,
      supportsTablet: true,
      ...(withFirebase && { googleServicesFile: googleServiceInfoPlist }),
    },
    android: {
      package: expo.android.package,
      permissions: [...new Set(expo.android.permissions.map((name) => androidPermissions[name]))],
      adaptiveIcon: { foregroundImage: brand.androidIcon, backgroundColor: brand.splashBackground },
      ...(withFirebase && { googleServicesFile }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: brand.displayName,
      shortName: brand.displayName,
      favicon: brand.androidIcon,
    },
    plugins: [
      [
        'expo-local-authentication',
        { faceIDPermission: `Allow ${brand.displayName} to use Face ID to unlock the app.` },
      ],
      'expo-secure-store',
      [
        'expo-splash-screen',
        { image: brand.splashImage, backgroundColor: brand.splashBackground, imageWidth: 200 },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
    extra: { ...config.extra, ...extra },
  };
};
