// The app manifest. Its values are plain data in appManifest.json, which app.config.ts reads
// too (under Node, where this file cannot be loaded) to make the Expo config.
import data from './appManifest.json';
import type { BuildType } from './buildSettings';

export interface AppManifest {
  name: string;
  displayName: string;
  expo: {
    name: string;
    slug: string;
    icon: string;
    version: string;
    /** The toolkit version the manifest was first written for; never handed to Expo. */
    sdkVersion: string;
    assetBundlePatterns: string[];
    ios: { bundleIdentifier: string };
    android: {
      jsEngine: string;
      package: string;
      /** Expo's older permission names; app.config.ts hands Android's own to Expo. */
      permissions: string[];
    };
    packagerOpts: { sourceExts: string[] };
  };
}

/** What differs between the two brands' builds. */
export interface BrandManifest {
  name: string;
  displayName: string;
  iosIcon: string;
  androidIcon: string;
  splashImage: string;
  splashBackground: string;
}

/** The scheme of the app's deep links. */
export const deepLinkScheme: string = data.deepLinkScheme;

export const brandManifests: Readonly<Record<BuildType, BrandManifest>> = data.brands;

/** The manifest of a build of the given brand: its names and icon are the brand's. */
export function makeAppConfig(buildType: BuildType): AppManifest {
  const brand = brandManifests[buildType];
  const { manifest } = data;
  return {
    ...manifest,
    name: brand.name,
    displayName: brand.displayName,
    expo: { ...manifest.expo, name: brand.name, icon: brand.iosIcon },
  };
}
