import { generateI18n } from '@vantile';

/** The texts of a posted transaction's row: the fixed titles, "to" and the credit sign. */
export const transactionListItemStrings = generateI18n('transactionListItem', {
  en: {
    titleFee: 'ATM withdrawal',
    titleLoad: 'Top up',
    titleUnload: 'Unload',
    titleWalletExchange: 'Exchange',
    titleWalletAlignment: 'Wallet alignment',
    titleReward: 'Cashback rewards',
    titleRewardPending: 'Cashback rewards',
    to: 'to',
    amountCreditIndicator: '+',
  },
});

/** The texts of a pending transaction's row. */
export const pendingTransactionListItemStrings = generateI18n('pendingTransactionListItem', {
  en: {
    description: 'Pending',
  },
});
