import { formatCurrency, TransactionItemType } from '@vantile';

import { TransactionCategory } from '../wallet/enumerations';
import type { PendingTransaction, Transaction } from '../wallet/types';
import { capitaliseWords } from './capitaliseWords';
import { pendingTransactionListItemStrings, transactionListItemStrings } from './strings';

/** The row style of each transaction category. */
export const transactionCategoryMap: Readonly<Record<TransactionCategory, TransactionItemType>> = {
  [TransactionCategory.Sale]: TransactionItemType.Settled,
  [TransactionCategory.Refund]: TransactionItemType.Refund,
  [TransactionCategory.WalletAlignment]: TransactionItemType.Exchange,
  [TransactionCategory.WalletExchange]: TransactionItemType.Exchange,
  [TransactionCategory.Withdrawal]: TransactionItemType.Atm,
  [TransactionCategory.Fee]: TransactionItemType.Fee,
  [TransactionCategory.Load]: TransactionItemType.Load,
  [TransactionCategory.Unload]: TransactionItemType.Unload,
  [TransactionCategory.Reward]: TransactionItemType.Reward,
  [TransactionCategory.RewardPending]: TransactionItemType.RewardPending,
  [TransactionCategory.Pending]: TransactionItemType.Pending,
};

/** The row style of a category; none for a category the app does not know. */
const rowTypeOf = (category: string): TransactionItemType | undefined =>
  (transactionCategoryMap as Partial<Record<string, TransactionItemType>>)[category];

/** The texts a transaction row may show after its description. */
export enum TransactionItemSubtitle {
  Refund = 'Refund',
  Pending = 'Pending',
  Reverted = 'Reverted',
  Declined = 'Declined',
  Cashback = 'Cashback',
  Chargeback = 'Chargeback',
  Compensation = 'Compensation',
  OtherCredit = 'Other credit',
}

/** The categories titled by the app rather than by the merchant, with their text keys. */
const fixedTitleKeys: Partial<Record<string, string>> = {
  [TransactionCategory.Fee]: 'titleFee',
  [TransactionCategory.Load]: 'titleLoad',
  [TransactionCategory.Unload]: 'titleUnload',
  [TransactionCategory.WalletExchange]: 'titleWalletExchange',
  [TransactionCategory.WalletAlignment]: 'titleWalletAlignment',
  [TransactionCategory.Reward]: 'titleReward',
  [TransactionCategory.RewardPending]: 'titleRewardPending',
};

/** The categories whose row names the merchant's city. */
const placedCategories: ReadonlySet<string> = new Set([
  TransactionCategory.Sale,
  TransactionCategory.Withdrawal,
]);

/** What a transaction row draws. */
export interface TransactionRowProps {
  type: TransactionItemType | undefined;
  title: string;
  description: string | undefined;
  subtitle: string;
  amount: string;
}

export interface PendingTransactionRowProps {
  type: TransactionItemType.Pending;
  title: string;
  description: string;
  amount: string;
}

/** The fields a posted transaction's row reads. */
export type TransactionRowFields = Pick<
  Transaction,
  | 'transactionCategory'
  | 'merchantName'
  | 'merchantCity'
  | 'billingAmount'
  | 'billingCurrency'
  | 'exchangeCurrencyPair'
>;

/** The fields a pending transaction's row reads. */
export type PendingTransactionRowFields = Pick<
  PendingTransaction,
  'merchantName' | 'transactionAmount' | 'transactionCurrency'
>;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Money back from a merchant: a sale whose amount is above zero. */
export function isRefund({ transactionCategory, billingAmount }: TransactionRowFields): boolean {
  return transactionCategory === TransactionCategory.Sale && Number(billingAmount) > 0;
}

/** An amount without its sign, with its currency's symbol. */
const unsignedAmount = (amount: string, currencyCode: string) =>
  formatCurrency(Math.abs(Number(amount)), currencyCode).string;

function rowDescription(fields: TransactionRowFields): string | undefined {
  const { transactionCategory, merchantCity, exchangeCurrencyPair } = fields;
  if (placedCategories.has(transactionCategory)) {
    return present(merchantCity) ? capitaliseWords(merchantCity) : '';
  }
  if (transactionCategory === TransactionCategory.WalletExchange) {
    // "GBP/EUR" reads "GBP to EUR".
    return exchangeCurrencyPair?.replace('/', ` ${transactionListItemStrings.t('to')} `);
  }
  return '';
}

/** The row of a posted transaction: its style, title, place or exchange, and amount. */
export function transactionRowProps(fields: TransactionRowFields): TransactionRowProps {
  const refund = isRefund(fields);
  const { transactionCategory, merchantName, billingAmount, billingCurrency } = fields;
  const titleKey = fixedTitleKeys[transactionCategory];
  let title = '';
  if (titleKey !== undefined) title = transactionListItemStrings.t(titleKey);
  else if (present(merchantName)) title = capitaliseWords(merchantName);
  // A credit is marked only when it is a refund; other money in and all money out show no sign.
  const sign = refund ? transactionListItemStrings.t('amountCreditIndicator') : '';
  return {
    type: refund ? TransactionItemType.Refund : rowTypeOf(transactionCategory),
    title,
    description: rowDescription(fields),
    subtitle: refund ? TransactionItemSubtitle.Refund : '',
    amount: present(billingAmount) ? sign + unsignedAmount(billingAmount, billingCurrency) : '',
  };
}

/** The row of a pending transaction; sterling when it names no currency. */
export function pendingTransactionRowProps({
  merchantName,
  transactionAmount,
  transactionCurrency,
}: PendingTransactionRowFields): PendingTransactionRowProps {
  return {
    type: TransactionItemType.Pending,
    title: present(merchantName) ? capitaliseWords(merchantName) : '',
    description: pendingTransactionListItemStrings.t('description'),
    amount: present(transactionAmount)
      ? unsignedAmount(transactionAmount, transactionCurrency ?? 'GBP')
      : '',
  };
}
