import type { DeploymentSettings } from './buildSettings';

// Placeholders for a phone build that was not given its deployment: ".invalid" never resolves
// (RFC 2606) and the keys and numbers are all zeros, so nothing can mistake them for real ones.
const zeroUuid = '00000000-0000-0000-0000-000000000000';
export const deploymentPlaceholders: Readonly<DeploymentSettings> = {
  apiUrl: 'https://api.not-configured.invalid/api/mobile',
  webAppUrl: 'https://app.not-configured.invalid',
  rootDomain: 'not-configured.invalid',
  websiteUrl: 'https://www.not-configured.invalid',
  prismicUrl: 'https://content.not-configured.invalid/api/v2',
  deepLinkHostname: 'link.not-configured.invalid',
  appStoreUrl: 'https://app-store.not-configured.invalid',
  playStoreUrl: 'https://play-store.not-configured.invalid',
  checkoutPublicKey: `pk_not_configured_${zeroUuid}`,
  freshChatApiId: zeroUuid,
  freshChatApiKey: zeroUuid,
  bankSortCode: '00-00-00',
  bankAccountNumber: '00000000',
  supportPhoneNumber: '+440000000000',
  supportEmail: 'support@not-configured.invalid',
};

/** The addresses a web build uses when it was not given them: those of the page's origin. */
export function originDefaults(origin: string): Partial<DeploymentSettings> {
  const { hostname } = new URL(origin);
  return {
    apiUrl: `${origin}/api/mobile`,
    webAppUrl: origin,
    rootDomain: hostname,
    websiteUrl: origin,
    prismicUrl: `${origin}/api/v2`,
    deepLinkHostname: hostname,
  };
}

/**
 * Every deployment setting: the given ones, else (in a page) the page origin's addresses,
 * else the placeholders.
 */
export function resolveDeployment(
  given: Partial<DeploymentSettings>,
  pageOrigin: string | null,
): DeploymentSettings {
  const fromOrigin = pageOrigin === null ? {} : originDefaults(pageOrigin);
  return { ...deploymentPlaceholders, ...fromOrigin, ...given };
}
