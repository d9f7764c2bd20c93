import {
  dollar,
  euro,
  formatCurrency,
  sterling,
  swissFranc,
  TransactionItemType,
  type Currency,
  type DropdownItem,
  type ListSection,
} from '@vantile';
import { i18n } from './strings';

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

/** The transactions sheet's two days: the rows above today, a refund and an exchange before. */
export const sampleTransactionDays: readonly ListSection<SampleTransaction>[] = [
  { title: i18n.t('sheetToday'), data: sampleTransactions },
  {
    title: i18n.t('sheetYesterday'),
    data: [
      {
        title: 'Museo del Prado',
        description: 'Madrid',
        amount: `+${formatCurrency(15, 'EUR').string}`,
        type: TransactionItemType.Refund,
      },
      {
        title: 'Exchange',
        description: 'GBP to EUR',
        amount: formatCurrency(-100, 'GBP').string,
        type: TransactionItemType.Exchange,
      },
    ],
  },
];

/** The saved payment card drawn by the card sample. */
export const sampleCard = {
  cardNumber: '4658 5800 1234 5678',
  expDate: '08/29',
  registeredPostCode: 'SW1A 1AA',
} as const;

/** The saved payment cards the carousel pages through. */
export const sampleCards = [
  sampleCard,
  { cardNumber: '5355 2200 4321 1111', expDate: '11/27', registeredPostCode: 'M1 1AE' },
  { cardNumber: '4462 9100 7777 2024', expDate: '03/30', registeredPostCode: '' },
] as const;

/** The currencies the pills choose between, in order. */
export const sampleCurrencies: readonly Currency[] = [sterling, euro, dollar];

/** A currency shown as not on offer. */
export const sampleUnavailableCurrency = swissFranc;

/** The countries the mobile number's flag steps through, in order. */
export const sampleDialCountries: readonly string[] = ['GB', 'FR', 'US'];

/** The dropdown's countries, valued by their two-letter codes. */
export const sampleCountries: readonly DropdownItem<string>[] = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'France', value: 'FR' },
  { label: 'Spain', value: 'ES' },
];

/** The PIN the PIN box shows. */
export const samplePin = '4821';
