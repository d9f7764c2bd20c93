import type { BankDetails, BuildType } from './buildSettings';

export interface FeatureFlags {
  linkedCards: boolean;
}

/** The values fixed when the app is built: addresses, keys, limits, retries and switches. */
export interface Environment {
  buildType: BuildType;
  cardType: string;
  appStoreUrl: string;
  playStoreUrl: string;
  checkoutPublicKey: string;
  animationDuration: number;
  apiUrl: string;
  rootDomain: string;
  webAppUrl: string;
  /** The product web site's origin (its cash, transfer and e-mail confirmation pages). */
  websiteUrl: string;
  prismicUrl: string;
  domain: string;
  fetchRetryCount: number;
  deepLinkProtocol: string;
  deepLinkHostname: string;
  /** Milliseconds. */
  firebaseRemoteConfigCacheDuration: number;
  messageDelay: number;
  bank: BankDetails;
  /** Customer support's telephone number, as a telephone link dials it. */
  supportPhoneNumber: string;
  supportEmail: string;
  shouldLogAnalytics: boolean;
  topUpMaximum: number;
  topUpMinimum: number;
  surcharge: string;
  exchangeMinimum: number;
  transactionsPaginationLength: number;
  shouldVerifyUserIdentity: boolean;
  filterLogBoxLogs: boolean;
  maxFetchAttemptsTransactions: number;
  freshChatApiId: string;
  freshChatApiKey: string;
  freshChatFaqTag: string;
  freshChatChatTag: string;
  featureFlags: FeatureFlags;
  platform: { isAndroid: boolean; isIos: boolean };
  fontFamily: string;
  positiveInteractionThreshold: number;
  reviewDelayInterval: number;
  keyboardOffset: number;
  shouldSimulateSessionExpiry: boolean;
  useDevicePin: boolean;
  appUpdateMaxCancelCount: number;
  /** Only the development variant has it. */
  demoScreenEnabled?: boolean;
  /** Neither variant sets it: when set, a route name that replaces the computed first route. */
  overrideInitialRoute?: string;
  /** Neither variant sets it: when true, the tab bar's button does not pulse. */
  disablePulseAnimation?: boolean;
}
