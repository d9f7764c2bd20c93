/*
 * Checks the path a build's settings take: from environment variables through the app config's
 * `extra`, then parsing and fallbacks, to the finished environment values. The first group
 * compares the production and development sets, the second covers which source wins for a
 * deployment setting, and the third runs the app config itself for each brand. Device traits are
 * passed in by hand, so no real device is needed.
 */
import buildConfig, { deploymentVariables, readBuildVariables } from '../../../app.config';
import { makeAppConfig } from './appConfig';
import { parseBuildExtra } from './buildExtra';
import { deploymentSettingNames } from './buildSettings';
import { deploymentPlaceholders, resolveDeployment } from './resolveDeployment';
import { makeDevelopmentEnvironment, makeProductionEnvironment } from './variants';

const phone = { os: 'ios', headerHeight: 44 };
const production = makeProductionEnvironment('TVY', deploymentPlaceholders, phone);
/**
 * Derived from the production set, which is what makes the key-by-key comparison below meaningful.
 */
const development = makeDevelopmentEnvironment(production);

describe('environment variants', () => {
  test('production keeps the shipped retry count and remote-config cache time', () => {
    expect(production.fetchRetryCount).toBe(3);
    expect(production.firebaseRemoteConfigCacheDuration).toBe(43200);
    expect(development.fetchRetryCount).toBe(5);
    expect(development.firebaseRemoteConfigCacheDuration).toBe(0);
  });

  test('neither variant sets the first-route override or the pulse switch', () => {
    for (const variant of [production, development]) {
      // Tests for the key itself, so a key present with the value undefined would fail as well.
      expect('overrideInitialRoute' in variant).toBe(false);
      expect('disablePulseAnimation' in variant).toBe(false);
    }
  });

  test('development keeps every production key it does not replace', () => {
    // A development value that is meant to differ must be listed here, or the loop below fails on
    // it.
    const replaced = [
      'fetchRetryCount',
      'firebaseRemoteConfigCacheDuration',
      'shouldLogAnalytics',
      'topUpMaximum',
      'topUpMinimum',
      'exchangeMinimum',
      'filterLogBoxLogs',
      'reviewDelayInterval',
      'shouldSimulateSessionExpiry',
    ];
    const { demoScreenEnabled, ...rest } = development;
    expect(demoScreenEnabled).toBe(true);
    // Comparing pairs puts the key's name in the failure message. A key that production lacks
    // reads as undefined there, so an unlisted extra with a value fails too.
    for (const [key, value] of Object.entries(rest)) {
      if (!replaced.includes(key))
        expect([key, value]).toEqual([key, Reflect.get(production, key)]);
    }
    expect(development).toMatchObject({ useDevicePin: true, domain: 'tovaly' });
    // Equal in content, as the loop has shown, but a separate object: a flag set on one variant
    // does not show on the other.
    expect(development.featureFlags).not.toBe(production.featureFlags);
  });

  test.each([
    ['android', 'Roboto', { isAndroid: true, isIos: false }],
    ['ios', 'System', { isAndroid: false, isIos: true }],
    ['web', 'System', { isAndroid: false, isIos: false }],
  ])('on %s the font is %s', (os, fontFamily, platform) => {
    const environment = makeProductionEnvironment('BRML', deploymentPlaceholders, {
      os,
      headerHeight: 56,
    });
    expect(environment).toMatchObject({ fontFamily, platform, buildType: 'BRML' });
    // A header of 56 gives 72, which is 16 more, on all three systems.
    expect(environment.keyboardOffset).toBe(72);
  });
});

describe('deployment settings', () => {
  test('a page without settings talks to its own origin', () => {
    // The second argument is the page's origin. The root domain is its host without the port, so
    // 8123 is gone.
    const settings = resolveDeployment({}, 'http://127.0.0.1:8123');
    expect(settings).toMatchObject({
      apiUrl: 'http://127.0.0.1:8123/api/mobile',
      webAppUrl: 'http://127.0.0.1:8123',
      rootDomain: '127.0.0.1',
    });
    // Keys and numbers have no origin to fall back on.
    expect(settings.checkoutPublicKey).toBe(deploymentPlaceholders.checkoutPublicKey);
  });

  test('a phone build without settings gets addresses that cannot resolve', () => {
    // Null stands for having no page origin, as on a phone.
    const settings = resolveDeployment({}, null);
    for (const address of [settings.apiUrl, settings.webAppUrl, settings.websiteUrl]) {
      // "invalid" is a reserved top-level domain that never resolves. The host alone is tested, so
      // a path with that ending could not pass.
      expect(new URL(address).hostname).toMatch(/\.invalid$/);
    }
    expect(settings.apiUrl).toMatch(/\/api\/mobile$/);
    expect(settings.supportEmail).toMatch(/@[^@]+\.invalid$/);
  });

  // The fallback works setting by setting: the given apiUrl is kept while webAppUrl still follows
  // the origin.
  test('given settings win over the origin', () => {
    const settings = resolveDeployment(
      { apiUrl: 'https://api.example.test/api/mobile' },
      'http://127.0.0.1:8123',
    );
    expect(settings.apiUrl).toBe('https://api.example.test/api/mobile');
    expect(settings.webAppUrl).toBe('http://127.0.0.1:8123');
  });

  test('malformed extra reads as a production Tovaly build with nothing given', () => {
    expect(parseBuildExtra(undefined)).toEqual({
      variant: 'production',
      buildType: 'TVY',
      deployment: {},
    });
    // Each part fails on its own: "staging" is not "development", "brml" is in the wrong case, 7
    // is not a text and `x` is no known setting.
    expect(
      parseBuildExtra({ variant: 'staging', buildType: 'brml', deployment: { apiUrl: 7, x: 'y' } }),
    ).toEqual({ variant: 'production', buildType: 'TVY', deployment: {} });
  });
});

describe('app config', () => {
  // Gives each variable a non-empty text, since pickDeployment drops blank ones.
  const allVariables = Object.fromEntries(
    Object.values(deploymentVariables).map((variable) => [variable, `value of ${variable}`]),
  );

  test('every deployment setting has its variable and reaches the app through extra', () => {
    const extra = readBuildVariables({ ...allVariables, APP_ENV: 'development' });
    // Sorted on both sides because order does not matter; the shared list is copied first, as sort
    // works in place.
    expect(Object.keys(parseBuildExtra(extra).deployment).sort()).toEqual(
      [...deploymentSettingNames].sort(),
    );
    expect(extra.variant).toBe('development');
  });

  // An unknown brand builds the same app as no brand at all.
  test.each([
    [undefined, 'TovalyCurrency', 'Tovaly', /tvy-/],
    ['BRML', 'BrimlaCurrency', 'Brimla', /brml-/],
    ['OTHER', 'TovalyCurrency', 'Tovaly', /tvy-/],
  ])('APP_BUILD_TYPE=%s builds %s', (buildType, name, title, icon) => {
    // Silences the warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = process.env.APP_BUILD_TYPE;
    if (buildType === undefined) delete process.env.APP_BUILD_TYPE;
    else process.env.APP_BUILD_TYPE = buildType;
    // The variable belongs to the whole process, so it is put back even when an expectation fails.
    try {
      const config = buildConfig({
        config: {},
        projectRoot: '/',
        staticConfigPath: null,
        packageJsonPath: null,
      });
      // The deep-link scheme is the same for both brands; only the names and the icon follow the
      // build type.
      expect(config).toMatchObject({ name, version: '3.6.4', scheme: 'brimla-currency' });
      expect(config.web?.name).toBe(title);
      expect(config.icon).toMatch(icon);
      expect(config).not.toHaveProperty('sdkVersion');
      expect(config.android?.permissions).toEqual([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_FINGERPRINT',
        'android.permission.USE_BIOMETRIC',
      ]);
      expect(makeAppConfig(config.extra?.buildType).displayName).toBe(title);
      // Without a deployment the build says so.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('APP_API_URL'));
    } finally {
      // Deleted rather than assigned, because process.env would store undefined as the text
      // "undefined".
      if (saved === undefined) delete process.env.APP_BUILD_TYPE;
      else process.env.APP_BUILD_TYPE = saved;
      warn.mockRestore();
    }
  });
});
