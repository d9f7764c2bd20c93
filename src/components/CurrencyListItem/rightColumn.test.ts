/*
 * Checks the right end of a EUR row in each mode, with the rate or the other currency left out in
 * turn.
 */
import { CurrencyListMode } from './currencyListMode';
import { rightColumn, type RightColumn } from './rightColumn';

const { Balances, TopUp, ExchangeFrom, ExchangeTo, AddCurrency } = CurrencyListMode;

const balanceOnly: RightColumn = { showsBalance: true };
const nothing: RightColumn = { showsBalance: false };

// The two exchange modes order the codes in opposite ways: with GBP as the other currency,
// ExchangeFrom reads EUR to GBP and ExchangeTo GBP to EUR. A missing rate leaves its place empty,
// hence the two spaces in '1 GBP =  EUR'.
test.each<
  [CurrencyListMode | undefined, string | number | undefined, string | undefined, RightColumn]
>([
  [Balances, '1.1542', 'GBP', balanceOnly],
  [ExchangeFrom, '1.1542', 'GBP', { showsBalance: true, rateLine: '1 EUR = 1.1542 GBP' }],
  [ExchangeFrom, '1.1542', undefined, balanceOnly],
  [ExchangeTo, 0.86640000001, 'GBP', { showsBalance: true, rateLine: '1 GBP = 0.86640000001 EUR' }],
  [ExchangeTo, '0.8664', undefined, balanceOnly],
  [ExchangeTo, undefined, 'GBP', { showsBalance: true, rateLine: '1 GBP =  EUR' }],
  [AddCurrency, '1.15420', undefined, { showsBalance: false, rateLine: '1 GBP = 1.15420 EUR' }],
  [AddCurrency, undefined, undefined, { showsBalance: false, rateLine: '1 GBP =  EUR' }],
  [TopUp, '1.1542', 'GBP', nothing],
  [undefined, '1.1542', 'GBP', nothing],
])('a EUR row in mode %s with rate %s and other currency %s', (mode, rate, target, expected) => {
  expect(rightColumn(mode, 'EUR', rate, target)).toEqual(expected);
});
