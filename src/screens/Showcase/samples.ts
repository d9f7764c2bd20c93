import { formatCurrency, TransactionItemType } from '../../../vantile-mobile/src';

/** What one sample transaction row shows. */
export interface SampleTransaction {
  title: string;
  description: string;
  amount: string;
  convertedAmount?: string;
  type: TransactionItemType;
}

/** A card payment abroad, converted back to sterling, and a top-up. */
export const sampleTransactions: readonly SampleTransaction[] = [
  {
    title: 'Café Lumière',
    description: 'Paris',
    amount: formatCurrency(-12.4, 'EUR').string,
    convertedAmount: formatCurrency(-10.62, 'GBP').string,
    type: TransactionItemType.Settled,
  },
  {
    title: 'Top up',
    description: 'Debit card',
    amount: `+${formatCurrency(200, 'GBP').string}`,
    type: TransactionItemType.Load,
  },
];

/** The saved payment card drawn by the card sample. */
export const sampleCard = {
  cardNumber: '4658 5800 1234 5678',
  expDate: '08/29',
  registeredPostCode: 'SW1A 1AA',
} as const;
