/*
 * Checks the table of row styles in two brands: the exact style of each name, the set of names,
 * where the brands part, and the lookup of names that have no style. Both tables are built once
 * when the file loads and the tests only read them, so no test depends on another having run.
 * Expected backgrounds are written out as hex values, while pictures are compared with entries of
 * the shared image table.
 */
import { images } from '../assets/images';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import {
  findTransactionItemStyle,
  setupTheme,
  TransactionItemType,
  type TransactionItemStyle,
} from './transactionItemStyles';

const brimla = setupTheme(brimlaTheme);
const tovaly = setupTheme(tovalyTheme);

describe('setupTheme', () => {
  // [style, maker background, product background, icon, title, subtitle, amount, extras]
  test.each([
    [
      'atm',
      '#E1E1EA',
      '#E1E1EA',
      images.atm,
      'primary',
      'tertiary',
      'primary',
      { iconColor: '#3260B0' },
    ],
    ['fee', '#262835', '#262835', images.fee, 'primary', 'tertiary', 'primary', {}],
    ['load', '#262835', '#262835', images.load, 'primary', 'tertiary', 'success', {}],
    ['unload', '#3260B0', '#2FB9C2', images.unload, 'primary', 'tertiary', 'primary', {}],
    ['refund', '#3260B0', '#2FB9C2', images.load, 'primary', 'success', 'success', {}],
    [
      'pending',
      '#FFFFFF',
      '#FFFFFF',
      images.merchant,
      'primary',
      'tertiary',
      'primary',
      { iconColor: 'primary', borderColor: '#3260B0' },
    ],
    ['settled', '#3260B0', '#2FB9C2', images.merchant, 'primary', 'tertiary', 'primary', {}],
    ['declined', '#D95852', '#D95852', images.cancelled, 'tertiary', 'error', 'error', {}],
    ['exchange', '#262835', '#262835', images.exchange, 'primary', 'tertiary', 'primary', {}],
    [
      'active_card_check',
      '#3260B0',
      '#2FB9C2',
      images.exchange,
      'tertiary',
      'tertiary',
      'primary',
      {},
    ],
    ['reverted', '#9699AA', '#9699AA', images.cancel, 'tertiary', 'primary', 'tertiary', {}],
    ['reward', '#FFFFFF', '#FFFFFF', images.reward, 'primary', 'primary', 'success', {}],
    [
      'rewardPending',
      '#FFFFFF',
      '#FFFFFF',
      images.rewardPending,
      'primary',
      'tertiary',
      'primary',
      {},
    ],
  ] as const)(
    '%s: %s in the maker brand, %s in the product brand',
    (type, makerBackground, productBackground, icon, title, subtitle, amount, extras) => {
      // The two expected styles differ only in their background, so one row of the table covers
      // both brands: for 'unload' it is '#3260B0' in the first and '#2FB9C2' in the second, with
      // the same picture and text colours.
      const expected = (backgroundColor: string): TransactionItemStyle => ({
        backgroundColor,
        icon,
        titleTextColor: title,
        subtitleTextColor: subtitle,
        amountTextColor: amount,
        ...extras,
      });
      // toStrictEqual: a style without iconColor or borderColor must not carry the key at all.
      expect(findTransactionItemStyle(brimla, type)).toStrictEqual(expected(makerBackground));
      expect(findTransactionItemStyle(tovaly, type)).toStrictEqual(expected(productBackground));
    },
  );

  test('the enumeration holds exactly the thirteen style names, in order, each with an entry', () => {
    expect(Object.values(TransactionItemType)).toEqual([
      'atm',
      'fee',
      'load',
      'unload',
      'refund',
      'settled',
      'pending',
      'declined',
      'exchange',
      'active_card_check',
      'reverted',
      'reward',
      'rewardPending',
    ]);
    // Both sides are sorted so that only the set of names counts here; the check above already
    // pins the order.
    expect(Object.keys(brimla).sort()).toEqual(Object.values(TransactionItemType).sort());
  });

  test('the brands differ only in the backgrounds that read the unload colour', () => {
    // Comparing as JSON text works because each style is built with its keys in the same order.
    const differing = Object.values(TransactionItemType).filter(
      (type) => JSON.stringify(brimla[type]) !== JSON.stringify(tovaly[type]),
    );
    expect(differing).toEqual(['unload', 'refund', 'settled', 'active_card_check']);
    // Blanking the background on both sides leaves the picture and the text colours, which must be
    // equal.
    for (const type of differing) {
      expect({ ...brimla[type], backgroundColor: '' }).toEqual({
        ...tovaly[type],
        backgroundColor: '',
      });
    }
  });

  test('builds a fresh, equal table on every call', () => {
    const again = setupTheme(brimlaTheme);
    expect(again).toEqual(brimla);
    expect(again).not.toBe(brimla);
    // The inner styles must be new objects too, so that changing an entry of one table cannot
    // reach another table.
    expect(again.pending).not.toBe(brimla.pending);
  });

  // Names match by exact spelling and case. 'toString' and 'constructor' are inherited by ordinary
  // objects, so a bare index lookup would return a function for them instead of undefined.
  test.each(['SALE', 'Pending', 'activeCardCheck', '', 'toString', 'constructor'])(
    '%p has no style',
    (type) => {
      expect(findTransactionItemStyle(brimla, type)).toBeUndefined();
    },
  );
});
