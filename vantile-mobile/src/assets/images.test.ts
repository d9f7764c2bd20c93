/*
 * Guards the picture map that components address by key. The tests check that listed keys lead to
 * files of the same name, that the phone library's countries have flags, and that the web map
 * agrees with the native one. A key that is renamed, dropped or pointed at another picture shows
 * up here.
 */
import type { ImageSourcePropType } from 'react-native';
import { getCountries } from 'libphonenumber-js';

import { images, type LibraryImageKey } from './images';

/** The keys that library components and app screens address, by who addresses them. */
const addressedKeys: Record<string, readonly LibraryImageKey[]> = {
  'icons named in code': [
    'arrowDown',
    'arrowLeft',
    'arrowRight',
    'atm',
    'cancel',
    'cancelled',
    'chevron',
    'chevronDown',
    'chevronRight',
    'chip',
    'exchange',
    'exit',
    'fee',
    'hamburger',
    'info',
    'load',
    'loadMore',
    'locked',
    'logoBrimla',
    'logoTovaly',
    'mastercard',
    'mastercardInactive',
    'merchant',
    'phone',
    'plus',
    'reward',
    'rewardPending',
    'selectedCard',
    'success',
    'success1',
    'unload',
    'user',
  ],
  'rounded square button icons': [
    'travelCash',
    'internationalPayments',
    'exchange',
    'help',
    'email',
    'chat',
    'contact',
    'card',
    'resumeCard',
    'cardPaused',
    'transaction',
    'signIn',
  ],
  'tab bar icons and their active forms': [
    'expenses',
    'expensesActive',
    'card',
    'cardActive',
    'cards',
    'cardsActive',
    'dashboard',
    'dashboardActive',
    'hamburger',
    'hamburgerActive',
  ],
  'currency flags': [
    'gb',
    'us',
    'eu',
    'au',
    'ca',
    'dk',
    'hk',
    'hu',
    'jp',
    'nz',
    'no',
    'za',
    'se',
    'ch',
    'pl',
  ],
};

// Makes one suite for each group and one test for each key. A key used by two groups, such as
// `card`, is simply checked in both.
describe.each(Object.entries(addressedKeys))('%s', (_group, keys) => {
  test.each(keys)('%s resolves to its own picture file', (key) => {
    // The file name must equal the key: `gb` passes with a path ending in "/countries/gb.png" and
    // fails if it leads to another flag.
    expect(images[key]).toEqual({
      testUri: expect.stringMatching(new RegExp(`/(icons|countries)/${key}\\.png$`)),
    });
  });
});

test('every country the mobile-number input can be given has a flag under its lower-case code', () => {
  // The wider type allows a lookup by any string and admits that the result may be undefined.
  const byCode: Readonly<Record<string, ImageSourcePropType | undefined>> = images;
  // Codes arrive in upper case, so "GB" is looked up as "gb". Gathering the gaps in a list makes a
  // failure name each country without a flag, for instance after the phone library adds one.
  const missing = getCountries().filter((code) => byCode[code.toLowerCase()] === undefined);
  expect(missing).toEqual([]);
});

test('the web map holds the same pictures under the same keys', () => {
  // The web twin passes each source through the density rule, which leaves jest's sources be.
  const { images: webImages } = jest.requireActual<typeof import('./images.web')>('./images.web');
  expect(webImages).toEqual(images);
});
