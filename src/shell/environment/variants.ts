/*
 * Builds the app's fixed values in two steps. The production set is made from a build type, the
 * deployment settings and the traits read from the device, and the development set is then laid
 * over a finished production set. Only the trait reading touches the platform, so both builders
 * give the same values for the same arguments.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions, Platform } from 'react-native';

import { deepLinkScheme } from './appConfig';
import type { BuildType, DeploymentSettings } from './buildSettings';
import type { Environment } from './types';

/** What the production values are made from: the device, the brand and the deployment. */
export interface DeviceTraits {
  /**
   * Compared with 'android' and 'ios' only: any other system leaves both platform flags false and
   * gets the 'System' font.
   */
  os: string;
  /** The stack header's own height, without the status bar. */
  headerHeight: number;
}

/**
 * Measures the window at the moment of the call, so a later rotation does not change the result.
 * The false asks for the height of a header outside a modal, and the 0 adds nothing for the status
 * bar.
 */
export function currentDeviceTraits(): DeviceTraits {
  return {
    os: Platform.OS,
    headerHeight: getDefaultHeaderHeight(Dimensions.get('window'), false, 0),
  };
}

export function makeProductionEnvironment(
  buildType: BuildType,
  deployment: DeploymentSettings,
  device: DeviceTraits,
): Environment {
  // Addresses, keys, bank numbers and support contacts come from the deployment, while limits and
  // switches are written here. The keyboard offset is derived: a header 56 high gives 56 + 16 =
  // 72.
  return {
    buildType,
    cardType: 'tovaly',
    appStoreUrl: deployment.appStoreUrl,
    playStoreUrl: deployment.playStoreUrl,
    checkoutPublicKey: deployment.checkoutPublicKey,
    animationDuration: 750,
    apiUrl: deployment.apiUrl,
    rootDomain: deployment.rootDomain,
    webAppUrl: deployment.webAppUrl,
    websiteUrl: deployment.websiteUrl,
    prismicUrl: deployment.prismicUrl,
    domain: 'tovaly',
    fetchRetryCount: 3,
    deepLinkProtocol: deepLinkScheme,
    deepLinkHostname: deployment.deepLinkHostname,
    firebaseRemoteConfigCacheDuration: 43200,
    messageDelay: 4000,
    bank: {
      accountName: 'Tovaly Plc',
      sortCode: deployment.bankSortCode,
      accountNumber: deployment.bankAccountNumber,
    },
    supportPhoneNumber: deployment.supportPhoneNumber,
    supportEmail: deployment.supportEmail,
    shouldLogAnalytics: false,
    topUpMaximum: 12500,
    topUpMinimum: 10,
    surcharge: '5.00',
    exchangeMinimum: 1,
    transactionsPaginationLength: 3,
    shouldVerifyUserIdentity: true,
    filterLogBoxLogs: false,
    maxFetchAttemptsTransactions: 3,
    freshChatApiId: deployment.freshChatApiId,
    freshChatApiKey: deployment.freshChatApiKey,
    freshChatFaqTag: 'tovaly',
    freshChatChatTag: 'tovaly',
    featureFlags: { linkedCards: true },
    platform: { isAndroid: device.os === 'android', isIos: device.os === 'ios' },
    fontFamily: device.os === 'android' ? 'Roboto' : 'System',
    positiveInteractionThreshold: 1,
    reviewDelayInterval: 604800,
    keyboardOffset: device.headerHeight + 16,
    shouldSimulateSessionExpiry: false,
    useDevicePin: true,
    appUpdateMaxCancelCount: 2,
  };
}

/**
 * The development values: production with some keys replaced as a whole. Its addresses and
 * payment key are those the development build was given, like any deployment's.
 */
export function makeDevelopmentEnvironment(production: Environment): Environment {
  // The spread must come first, since later keys win: topUpMaximum ends as 2500, not 12500. Nested
  // objects are not merged, so featureFlags here has to name each flag itself. Keys not listed,
  // buildType among them, keep their production values.
  return {
    ...production,
    fetchRetryCount: 5,
    firebaseRemoteConfigCacheDuration: 0,
    shouldLogAnalytics: true,
    topUpMaximum: 2500,
    topUpMinimum: 50,
    exchangeMinimum: 10,
    filterLogBoxLogs: true,
    featureFlags: { linkedCards: true },
    reviewDelayInterval: 60,
    shouldSimulateSessionExpiry: true,
    demoScreenEnabled: true,
  };
}
