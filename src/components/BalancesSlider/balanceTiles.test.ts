/*
 * Checks which tiles `balanceTiles` builds, in what order, and when the add tile follows.
 * `summary` squeezes each tile into a short text, so a table row can state a whole slider as a
 * list.
 */
import { WalletType } from '@/api';

import { balanceTiles } from './balanceTiles';
import { accounts, balance, walletAccount } from './testing/walletFixtures';

const ADD = 'Add currency';
/** Each tile as its code and amount, the add tile as "+". */
const summary = (response: Parameters<typeof balanceTiles>[0]) =>
  balanceTiles(response, ADD).map((tile) =>
    tile.empty ? '+' : `${tile.currency.code ?? '?'} ${tile.balance}`,
  );

/**
 * As many codes as the slider has room for, so the add tile must drop out. The amounts rise from
 * GBP 1 to HKD 15, and sorting largest first therefore turns the list round: HKD 15.00 leads and
 * GBP 1.00 ends it.
 */
const fifteen = [
  'GBP',
  'EUR',
  'USD',
  'JPY',
  'CHF',
  'AUD',
  'CAD',
  'NZD',
  'SEK',
  'NOK',
  'DKK',
  'PLN',
  'HUF',
  'ZAR',
  'HKD',
];

// In the first row GBP 0 is dropped and JPY -3 sorts after EUR 20. The yen still reads `-3.00`,
// because the tile's amount is formatted without its currency code.
it.each([
  [
    'non-zero balances largest first, a negative one kept',
    [balance('EUR', 20), balance('GBP', 0), balance('USD', 150), balance('JPY', -3)],
    WalletType.Personal,
    ['USD 150.00', 'EUR 20.00', 'JPY -3.00', '+'],
  ],
  [
    'equal amounts in the wallet order, thousands separated',
    [balance('CHF', 1250.4), balance('EUR', 1250.4), balance('GBP', 0.01)],
    WalletType.Personal,
    ['CHF 1,250.40', 'EUR 1,250.40', 'GBP 0.01', '+'],
  ],
  [
    'all zero: the sterling tile alone',
    [balance('EUR', 0), balance('GBP', 0)],
    WalletType.Personal,
    ['GBP 0.00', '+'],
  ],
  [
    'a separate linked card has no add tile',
    [balance('GBP', 40)],
    WalletType.LinkedCardsSeparate,
    ['GBP 40.00'],
  ],
  [
    'fifteen currencies leave no room for the add tile',
    fifteen.map((code, index) => balance(code, index + 1)),
    WalletType.Personal,
    [...fifteen].reverse().map((code, index) => `${code} ${15 - index}.00`),
  ],
])('%s', (_, balances, type, expected) => {
  expect(summary(accounts(walletAccount({ balances, type })))).toEqual(expected);
});

it('gives a code the catalogue lacks an empty currency, and the add tile sterling', () => {
  const [unknown, add] = balanceTiles(
    accounts(walletAccount({ balances: [balance('XYZ', 5)] })),
    ADD,
  );
  // An exact match, so that a field slipping into the unknown code's empty currency fails the
  // test.
  expect(unknown).toEqual({ currency: {}, balance: '5.00', empty: false, title: '' });
  expect(add).toMatchObject({ empty: true, title: ADD, balance: '', currency: { code: 'GBP' } });
});

it.each([
  ['no answer', undefined],
  ['an answer without wallet accounts', accounts()],
])('has no tiles with %s', (_, response) => {
  expect(balanceTiles(response, ADD)).toEqual([]);
});
