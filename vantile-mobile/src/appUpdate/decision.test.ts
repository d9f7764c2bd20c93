/*
 * Checks the pure rules behind the update dialog, with no rendering or storage: how versions are
 * ordered, which update a configuration yields, and which buttons that update offers. The tables
 * name each situation, so a new rule or edge case is added as a row.
 */
import { decideUpdate, updateButtons, type AppUpdateConfig } from './decision';
import { compareVersions } from './versions';

/**
 * The message defaults to the version limit, so an expected message such as "3.7.0" also shows
 * which rule supplied it.
 */
const rule = (belowVersion: string, specific: string[] = [], message = belowVersion) => ({
  belowVersion,
  specific,
  message,
});
const builtInDefault: AppUpdateConfig = {
  softUpdate: rule('0.0.0', ['0.0.0'], ''),
  hardUpdate: rule('0.0.0', ['0.0.0'], ''),
};

describe('compareVersions', () => {
  // Only the sign is compared, because the function returns the raw difference of the first
  // unequal segments: 3.10.0 against 3.6.4 gives 10 - 6 = 4. In "1.2.x" the last segment has no
  // leading digits and counts as 0.
  it.each([
    ['3.10.0', '3.6.4', 1],
    ['3.6.4', '3.10.0', -1],
    ['3.6', '3.6.0', 0],
    ['3.6.1', '3.6', 1],
    ['10.0.0', '9.9.9', 1],
    ['1.2.x', '1.2.0', 0],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('decideUpdate', () => {
  // Each row gives a name, the configuration, the current version, the skipped version and the
  // expected result. In the row that ignores the skip, 4.0.0 matches the soft limit, yet the hard
  // rule lists 3.6.4 and is decided before the skip is looked at. In the mistyped row the number 4
  // is replaced by "0.0.0" and the null rule by an empty one, so neither applies.
  it.each<[string, Partial<AppUpdateConfig> | undefined, string, string, unknown]>([
    ['the built-in default', builtInDefault, '3.6.4', '0.0.0', undefined],
    [
      'a hard update below its version',
      { ...builtInDefault, hardUpdate: rule('3.7.0') },
      '3.6.4',
      '0.0.0',
      { kind: 'hard', message: '3.7.0' },
    ],
    [
      '3.10.0 against a hard update below 3.6.4',
      { ...builtInDefault, hardUpdate: rule('3.6.4') },
      '3.10.0',
      '0.0.0',
      undefined,
    ],
    [
      'a hard update that ignores the skip',
      { softUpdate: rule('4.0.0'), hardUpdate: rule('0.0.0', ['3.6.4'], 'hard') },
      '3.6.4',
      '4.0.0',
      { kind: 'hard', message: 'hard' },
    ],
    [
      'a soft update',
      { ...builtInDefault, softUpdate: rule('4.0.0') },
      '3.6.4',
      '0.0.0',
      { kind: 'soft', message: '4.0.0', belowVersion: '4.0.0' },
    ],
    [
      'a skipped soft update',
      { ...builtInDefault, softUpdate: rule('4.0.0') },
      '3.6.4',
      '4.0.0',
      undefined,
    ],
    [
      'a specific version with a lower belowVersion',
      { ...builtInDefault, softUpdate: rule('3.0.0', ['3.6.4']) },
      '3.6.4',
      '0.0.0',
      { kind: 'soft', message: '3.0.0', belowVersion: '3.0.0' },
    ],
    [
      'a specific entry that is not the exact text',
      { ...builtInDefault, softUpdate: rule('3.0.0', ['3.6.40', '3.6']) },
      '3.6.4',
      '0.0.0',
      undefined,
    ],
    ['no configuration', undefined, '3.6.4', '0.0.0', undefined],
    [
      'a configuration with mistyped fields',
      { softUpdate: { belowVersion: 4 }, hardUpdate: null } as unknown as AppUpdateConfig,
      '3.6.4',
      '0.0.0',
      undefined,
    ],
  ])('%s', (_, config, currentVersion, skipVersion, expected) => {
    expect(decideUpdate(config, currentVersion, skipVersion)).toEqual(expected);
  });
});

describe('updateButtons', () => {
  // With a maximum of 2, counts 0 and 1 keep "cancel"; at 2 the test 2 < 2 fails and it goes.
  // "Skip" does not depend on the count.
  it.each([
    ['hard', 0, ['update']],
    ['soft', 0, ['update', 'cancel', 'skip']],
    ['soft', 1, ['update', 'cancel', 'skip']],
    ['soft', 2, ['update', 'skip']],
  ] as const)('%s after %i cancels offers %o', (kind, cancels, buttons) => {
    expect(updateButtons(kind, cancels, 2)).toEqual(buttons);
  });
});
