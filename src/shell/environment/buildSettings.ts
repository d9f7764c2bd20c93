// What a build is made for. app.config.ts takes it from the build's environment variables and
// hands it to the app in the config's `extra`; `buildExtra` reads it back.

/** The brand a build draws: "TVY" (Tovaly) or "BRML" (Brimla). */
export type BuildType = 'TVY' | 'BRML';

/** Which set of environment values a build carries. */
export type AppVariant = 'production' | 'development';

/** The receiving account for bank transfers. */
export interface BankDetails {
  accountName: string;
  sortCode: string;
  accountNumber: string;
}

/** Settings that belong to a deployment, never to the repository. */
export interface DeploymentSettings {
  apiUrl: string;
  webAppUrl: string;
  rootDomain: string;
  websiteUrl: string;
  prismicUrl: string;
  deepLinkHostname: string;
  appStoreUrl: string;
  playStoreUrl: string;
  checkoutPublicKey: string;
  freshChatApiId: string;
  freshChatApiKey: string;
  bankSortCode: string;
  bankAccountNumber: string;
  /** The telephone number and e-mail address that customer support answers. */
  supportPhoneNumber: string;
  supportEmail: string;
}

export type DeploymentSettingName = keyof DeploymentSettings;

/** What the app config's `extra` carries. */
export interface BuildExtra {
  variant: AppVariant;
  buildType: BuildType;
  /** Only the settings the build was given; the app fills in the rest. */
  deployment: Partial<DeploymentSettings>;
}

export const deploymentSettingNames: readonly DeploymentSettingName[] = [
  'apiUrl',
  'webAppUrl',
  'rootDomain',
  'websiteUrl',
  'prismicUrl',
  'deepLinkHostname',
  'appStoreUrl',
  'playStoreUrl',
  'checkoutPublicKey',
  'freshChatApiId',
  'freshChatApiKey',
  'bankSortCode',
  'bankAccountNumber',
  'supportPhoneNumber',
  'supportEmail',
];

export function parseBuildType(value: unknown): BuildType {
  return value === 'BRML' ? 'BRML' : 'TVY';
}

export function parseVariant(value: unknown): AppVariant {
  return value === 'development' ? 'development' : 'production';
}

/** The settings among `values` that are non-empty texts; anything else counts as not given. */
export function pickDeployment(
  values: Readonly<Record<string, unknown>>,
): Partial<DeploymentSettings> {
  const given: Partial<DeploymentSettings> = {};
  for (const name of deploymentSettingNames) {
    const value = values[name];
    if (typeof value === 'string' && value.trim() !== '') given[name] = value.trim();
  }
  return given;
}
