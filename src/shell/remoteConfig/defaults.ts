import type { RemoteValues } from '@/platform/remoteConfig';

const noUpdate = { belowVersion: '0.0.0', specific: ['0.0.0'], message: '' };

/** The built-in values, answered until fetched ones are activated; JSON is kept compact. */
export function makeRemoteConfigDefaults(websiteUrl: string) {
  return {
    update: JSON.stringify({ softUpdate: noUpdate, hardUpdate: noUpdate }),
    positiveFeedbackEnabled: true,
    sessionTimeoutDialog: true,
    cash: JSON.stringify({ visible: true, url: `${websiteUrl}/account/cash` }),
    internationalPayment: JSON.stringify({ visible: true, url: `${websiteUrl}/account/transfer` }),
    cardOrderShouldUseWeb: true,
    linkedCardOnboarding: false,
    // The text "true", not a boolean: readers take the text as the switch.
    rewards: JSON.stringify({ visible: 'true' }),
    disableFreshChatUsers: JSON.stringify({ userIds: [] }),
    checkoutPaymentProvider: JSON.stringify({ enable: true, users: [], platform: 'ios' }),
  } as const satisfies RemoteValues;
}

export type RemoteConfigDefaults = ReturnType<typeof makeRemoteConfigDefaults>;

/** Every key the app reads; `loginBanner` has no built-in value. */
export type RemoteConfigKey = keyof RemoteConfigDefaults | 'loginBanner';
