export { TransactionItemType, setupTheme, findTransactionItemStyle } from './transactionItemStyles';
export type { TransactionItemStyle, TransactionItemStyles } from './transactionItemStyles';
