/*
 * Covers the texts shown in transaction rows: posted rows, pending rows, and the word
 * capitalisation both use for merchant names. Posted cases start from one ordinary sale and change
 * a few fields, so each case shows what a category, sign or missing value does to the row. The
 * main rule under test is that the category and the sign of the amount together decide style,
 * label and plus sign.
 */
import { TransactionCategory } from '../wallet/enumerations';
import type { Transaction } from '../wallet/types';
import { capitaliseWords } from './capitaliseWords';
import { pendingTransactionRowProps, transactionRowProps } from './rows';

/**
 * The base is a sale of -12.50, money out. The given fields are spread last, so an explicit
 * `undefined` replaces a default, which is how the cases without a merchant or a currency pair are
 * made.
 */
const posted = (fields: Partial<Transaction>): Transaction => ({
  transactionId: 't1',
  transactionDateTime: '2024-03-05T10:00:00',
  transactionCategory: TransactionCategory.Sale,
  billingAmount: '-12.50',
  billingCurrency: 'GBP',
  merchantName: 'ACME STORES',
  merchantCity: 'LEEDS',
  ...fields,
});

describe('posted transaction rows', () => {
  // Only a sale above zero gets the "Refund" label and the plus sign: "3" becomes "+£3.00". A
  // REFUND of 8.00 or a top-up of 250 is also money in, yet shows a bare amount, and a negative
  // amount loses its minus sign.
  test.each<[string, Partial<Transaction>, object]>([
    [
      'a sale: merchant and city, no sign',
      {},
      {
        type: 'settled',
        title: 'Acme Stores',
        description: 'Leeds',
        subtitle: '',
        amount: '£12.50',
      },
    ],
    [
      'a sale above zero is a refund',
      { billingAmount: '12.50' },
      { type: 'refund', description: 'Leeds', subtitle: 'Refund', amount: '+£12.50' },
    ],
    [
      'a refund without a city keeps its label (the row shows it only after a description)',
      { billingAmount: '3', merchantCity: '' },
      { type: 'refund', description: '', subtitle: 'Refund', amount: '+£3.00' },
    ],
    [
      'a REFUND: merchant title, no label, no sign, no place',
      { transactionCategory: TransactionCategory.Refund, billingAmount: '8.00' },
      { type: 'refund', title: 'Acme Stores', description: '', subtitle: '', amount: '£8.00' },
    ],
    [
      'a fee has its own title',
      { transactionCategory: TransactionCategory.Fee, billingAmount: '-1.50' },
      { type: 'fee', title: 'ATM withdrawal', description: '' },
    ],
    [
      'a withdrawal: merchant and city',
      {
        transactionCategory: TransactionCategory.Withdrawal,
        merchantName: 'HSBC',
        merchantCity: "KING'S LYNN",
      },
      { type: 'atm', title: 'Hsbc', description: 'Kings Lynn' },
    ],
    [
      'an exchange reads its currency pair',
      {
        transactionCategory: TransactionCategory.WalletExchange,
        exchangeCurrencyPair: 'GBP/EUR',
        billingCurrency: 'EUR',
        billingAmount: '115.00',
      },
      { type: 'exchange', title: 'Exchange', description: 'GBP to EUR', amount: '€115.00' },
    ],
    [
      'an exchange without a pair has no description',
      { transactionCategory: TransactionCategory.WalletExchange, exchangeCurrencyPair: undefined },
      { description: undefined },
    ],
    [
      'a wallet alignment has no description',
      { transactionCategory: TransactionCategory.WalletAlignment, exchangeCurrencyPair: 'GBP/EUR' },
      { type: 'exchange', title: 'Wallet alignment', description: '' },
    ],
    [
      'a top-up shows no sign',
      { transactionCategory: TransactionCategory.Load, billingAmount: '250' },
      { type: 'load', title: 'Top up', amount: '£250.00', subtitle: '' },
    ],
    [
      'an unload',
      { transactionCategory: TransactionCategory.Unload },
      { type: 'unload', title: 'Unload' },
    ],
    [
      'a reward',
      { transactionCategory: TransactionCategory.Reward, billingAmount: '2.10' },
      { type: 'reward', title: 'Cashback rewards', subtitle: '', amount: '£2.10' },
    ],
    [
      'a pending reward',
      { transactionCategory: TransactionCategory.RewardPending, billingAmount: '2.10' },
      { type: 'rewardPending', title: 'Cashback rewards', subtitle: '', amount: '£2.10' },
    ],
    [
      'the yen has no decimals',
      { billingCurrency: 'JPY', billingAmount: '-1234' },
      { amount: '¥1,234' },
    ],
    [
      'without an amount or a merchant, empty texts',
      { billingAmount: '', merchantName: undefined, merchantCity: undefined },
      { title: '', description: '', amount: '' },
    ],
    [
      'an unknown category: no style, the merchant as title',
      { transactionCategory: 'CHARGEBACK' as TransactionCategory },
      { type: undefined, title: 'Acme Stores', description: '' },
    ],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each case names just what it is
    // about. A listed `description: undefined` is still checked, which tells an exchange without a
    // pair apart from the empty text of other categories.
    expect(transactionRowProps(posted(fields))).toMatchObject(expected);
  });
});

// An empty amount has to be caught before it is converted, since `Number('')` is 0 and the row
// would show a zero amount. Sterling steps in when the currency is missing.
test.each<[string, { transactionAmount: string; transactionCurrency?: string }, string]>([
  ['a pending payment', { transactionAmount: '-4.20', transactionCurrency: 'EUR' }, '€4.20'],
  ['without a currency, sterling', { transactionAmount: '9' }, '£9.00'],
  ['without an amount, none', { transactionAmount: '' }, ''],
])('pending rows: %s', (_, fields, amount) => {
  // `toEqual` is used here because the row is small enough to check whole: a pending row has no
  // subtitle, and its description is fixed text instead of a city.
  expect(pendingTransactionRowProps({ merchantName: 'COSTA COFFEE', ...fields })).toEqual({
    type: 'pending',
    title: 'Costa Coffee',
    description: 'Pending',
    amount,
  });
});

describe('word-capitalised names', () => {
  // Words are cut at punctuation, between letters and digits, and where the case turns.
  // "McDonaldsUK" splits into "Mc", "Donalds" and "UK", and the last is then lowered to "Uk"; in
  // "TESCOExpress" the final capital of the run goes with the small letters after it. Apostrophes
  // are removed before the split, otherwise "O'NEILLS" would fall into two words. A text with no
  // letters or digits finds no words and gives the empty text.
  test.each([
    ['CITY CAFE LTD', 'City Cafe Ltd'],
    ['ACME.CO.UK', 'Acme Co Uk'],
    ["O'NEILLS BAR", 'Oneills Bar'],
    ['O’NEILLS BAR', 'Oneills Bar'],
    ['CAFÉ DE FLORE', 'Cafe De Flore'],
    ['SØSTRENE GRENE', 'Sostrene Grene'],
    ['McDonaldsUK', 'Mc Donalds Uk'],
    ['TESCOExpress', 'Tesco Express'],
    ['ZONE2TRAVEL', 'Zone 2 Travel'],
    ['  --  ', ''],
    ['', ''],
  ])('%s reads %s', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });
});
