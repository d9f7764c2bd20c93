// Transaction lists: the rules of a row and the day sections of a list.
export { capitaliseWords } from './capitaliseWords';
export { keepUnchangedSections } from './keepUnchangedSections';
export {
  isRefund,
  pendingTransactionRowProps,
  transactionCategoryMap,
  TransactionItemSubtitle,
  transactionRowProps,
} from './rows';
export type {
  PendingTransactionRowFields,
  PendingTransactionRowProps,
  TransactionRowFields,
  TransactionRowProps,
} from './rows';
export { sameEntry } from './sameEntry';
export { dayKey, isPostedEntry, sectionPaginatedTransactionsResponses } from './sections';
export type { TransactionEntries, TransactionEntry, TransactionSection } from './sections';
export { pendingTransactionListItemStrings, transactionListItemStrings } from './strings';
export { useTransactionSections } from './useTransactionSections';
