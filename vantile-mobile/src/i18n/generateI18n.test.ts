/*
 * Exercises generateI18n against its real store. That store is shared by the whole module
 * instance, so the tests register under different namespaces to keep their texts apart. The locale
 * test loads a fresh instance instead, because the locale is read once, when the module loads.
 */
import { generateI18n } from './generateI18n';

describe('generateI18n', () => {
  it('shares a namespace between registrations, later texts winning, earlier translators included', () => {
    const first = generateI18n('mergeTest', { en: { x: 'one', y: 'two' } });
    const second = generateI18n('mergeTest', { en: { y: 'three', z: 'four' } });

    // Translators look texts up at call time, so `first` gives "three" for y although it was made
    // when y was "two".
    for (const translator of [first, second]) {
      expect(['x', 'y', 'z'].map((key) => translator.t(key))).toEqual(['one', 'three', 'four']);
    }
  });

  it('keeps namespaces apart when they hold the same key', () => {
    const a = generateI18n('namespaceA', { en: { title: 'Title A' } });
    const b = generateI18n('namespaceB', { en: { title: 'Title B' } });

    expect([a.t('title'), b.t('title')]).toEqual(['Title A', 'Title B']);
  });

  it.each([
    ['counter', { seconds: 7 }, 'Please try again in 7 seconds'],
    ['repeat', { amount: '5.00', code: 'EUR' }, '5.00 EUR has been added to your EUR balance.'],
    ['slot', undefined, 'Pay {0} now'],
    ['lines', undefined, 'first\nsecond'],
  ])('fills the placeholders of %s', (key, options, expected) => {
    const { t } = generateI18n('placeholderTest', {
      en: {
        counter: 'Please try again in %{seconds} seconds',
        repeat: '%{amount} %{code} has been added to your %{code} balance.',
        slot: 'Pay {0} now',
        lines: 'first\nsecond',
      },
    });

    expect(t(key, options)).toBe(expected);
  });

  it('returns a working translator for an empty tables map', () => {
    const { t } = generateI18n('emptyTest', {});

    // The store holds no text for this key, so the kind of answer is checked and not its wording.
    expect(typeof t('anything')).toBe('string');
  });

  it('reads the device locale and falls back to English for texts it lacks', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }],
      }));
      // Required only after doMock, which is not hoisted: a copy loaded earlier would already have
      // read the real locale.
      const isolated = jest.requireActual<typeof import('./generateI18n')>('./generateI18n');
      const { t } = isolated.generateI18n('frenchTest', {
        en: { title: 'Hello', body: 'Welcome' },
        fr: { title: 'Bonjour' },
      });

      expect([t('title'), t('body')]).toEqual(['Bonjour', 'Welcome']);
    });
  });
});
