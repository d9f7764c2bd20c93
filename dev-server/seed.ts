import { seededRandom } from './random';
import type {
  CardStatus,
  TransactionCategory,
  WireAddress,
  WireBalance,
  WireBillingAddress,
  WireFoundAddress,
  WirePendingTransaction,
  WireRates,
  WireRoles,
  WireTransaction,
  WireWalletAccount,
  WalletType,
} from './wire';

/** How a customer's sign-in goes on after the password. */
export type SecondFactor =
  /** Straight to a session. */
  | 'none'
  /** A one-time code is texted to the customer's mobile, unless the device is remembered. */
  | 'code'
  /** No mobile number yet: one must be enrolled, then a code is texted to it. */
  | 'enrol';

export interface Customer {
  userId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** International form, or empty when none is held. */
  mobile: string;
  emailVerified: boolean;
  secondFactor: SecondFactor;
  /** The postal address; a customer without one has no card either (a card is billed to it). */
  address?: WireAddress;
  roles: WireRoles;
  accounts: WireWalletAccount[];
  /** Posted transactions per wallet id, newest first. */
  transactions: Record<number, WireTransaction[]>;
  /** Pending transactions per wallet id, newest first. */
  pending: Record<number, WirePendingTransaction[]>;
  /** What the demo list says about this customer. */
  about: string;
}

/** The password of every demo customer, and the one-time code the stand-in accepts. */
export const demoPassword = 'Travel-light1';
export const demoCode = '123456';

const billing = (address: WireAddress): WireBillingAddress => ({
  ...address,
  country: 'GB',
  county: 'Greater London',
  district: '',
});

interface CardPlan {
  walletId: number;
  type: WalletType;
  status: CardStatus;
  last4: string;
  nickname?: string;
  balances?: [string, string, string?][];
  ownerUserId?: number;
  parentWalletOwnerUserId?: number;
  ownerName: string;
  /** Accounts reported lost or stolen carry no card. */
  withoutCard?: boolean;
  /**
   * Months of posted transactions (`transactionMonths` when absent). A card just issued has
   * none, and no pending ones either.
   */
  months?: number;
  /**
   * A quiet spell: no posted transactions from `from` to `to` months before now (whole windows
   * of the home's list come back empty, older months still hold transactions).
   */
  quietMonths?: { from: number; to: number };
  /** Instead of months of history: this many posted transactions in the latest window. */
  busyCount?: number;
}

/** A card is billed to its holder's postal address, so a customer with a card must have one. */
function billingAddress(customer: Pick<Customer, 'email' | 'address'>): WireBillingAddress {
  if (!customer.address) throw new Error(`${customer.email} has a card but no address`);
  return billing(customer.address);
}

function account(
  holder: number,
  plan: CardPlan,
  billingAddress: WireBillingAddress,
): WireWalletAccount {
  const panId = `pan-${plan.walletId}`;
  const balances: WireBalance[] = (plan.balances ?? []).map(([currencyCode, balance, blocked]) => ({
    currencyCode,
    balance,
    blocked: blocked ?? '0.00',
  }));
  const card =
    plan.withoutCard === true
      ? undefined
      : {
          cardHolderName: plan.ownerName.toUpperCase(),
          obscuredPAN: `5355-XXXX-XXXX-${plan.last4}`,
          panId,
          status: plan.status,
          validFrom: '2401',
          validTo: '2901',
          type: plan.type === 'PERSONAL' ? ('LINKED' as const) : ('LINKED_ADDITIONAL' as const),
        };
  return {
    wallet: { id: plan.walletId, type: plan.type, balances },
    pan: {
      id: `acct-${plan.walletId}`,
      nickname: plan.nickname ?? '',
      status: plan.status,
      holderUserId: holder,
      ...(card ? { defaultCard: { panId } } : {}),
    },
    permissions: { canTopUp: plan.type !== 'LINKED_CARDS_SHARED' },
    ...(card ? { defaultCard: card } : {}),
    ownerUserId: String(plan.ownerUserId ?? holder),
    ...(plan.parentWalletOwnerUserId !== undefined
      ? { parentWalletOwnerUserId: String(plan.parentWalletOwnerUserId) }
      : {}),
    ownerName: plan.ownerName,
    billingAddress,
  };
}

const merchants: [string, string, TransactionCategory, number][] = [
  ['Café Lumière', 'Paris', 'SALE', 18],
  ['Mercado Central', 'Madrid', 'SALE', 42],
  ['Metro ticket machine', 'Lisbon', 'SALE', 9],
  ['Hotel Aurora', 'Rome', 'SALE', 240],
  ['Cash machine', 'Berlin', 'WITHDRAWAL', 100],
  ['Bookshop on the square', 'Vienna', 'SALE', 27],
  ['Harbour Restaurant', 'Split', 'SALE', 65],
  ['Duty Free', 'London', 'SALE', 35],
];

const pad = (value: number) => String(value).padStart(2, '0');

/** An ISO date-time in UTC for `date`, as the back end writes it. */
export function isoDateTime(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(
    date.getUTCHours(),
  )}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.000Z`;
}

/**
 * Posted transactions of one wallet for `months` months before `now`: a few a week, with a
 * top-up at the start of each month, an exchange, a refund, a fee and a reward now and then.
 */
export function makeTransactions(
  walletId: number,
  now: Date,
  months: number,
  currency: string,
): WireTransaction[] {
  const random = seededRandom(walletId);
  const list: WireTransaction[] = [];
  const start = new Date(now);
  start.setUTCMonth(start.getUTCMonth() - months);
  let count = 0;
  // Walk back from an hour ago in steps of one to three days.
  for (
    let at = new Date(now.getTime() - 3_600_000);
    at > start;
    at = new Date(at.getTime() - (1 + Math.floor(random() * 3)) * 86_400_000)
  ) {
    count += 1;
    const when = new Date(at.getTime() - Math.floor(random() * 36_000_000));
    const id = `${walletId}-${count}`;
    const [name, city, category, typical] = merchants[Math.floor(random() * merchants.length)];
    const amount = (typical * (0.5 + random())).toFixed(2);
    list.push({
      transactionId: id,
      transactionDateTime: isoDateTime(when),
      transactionCategory: category,
      billingAmount: `-${amount}`,
      billingCurrency: currency,
      merchantName: name,
      merchantCity: city,
    });
    if (count % 9 === 0) {
      list.push({
        transactionId: `${id}-load`,
        transactionDateTime: isoDateTime(new Date(when.getTime() - 600_000)),
        transactionCategory: 'LOAD',
        billingAmount: '250.00',
        billingCurrency: 'GBP',
        merchantName: 'Top-up',
      });
    }
    if (count % 13 === 0) {
      list.push({
        transactionId: `${id}-exchange`,
        transactionDateTime: isoDateTime(new Date(when.getTime() - 1_200_000)),
        transactionCategory: 'WALLET_EXCHANGE',
        billingAmount: '115.00',
        billingCurrency: currency,
        exchangeCurrencyPair: `GBP/${currency}`,
      });
    }
    if (count % 17 === 0) {
      list.push({
        transactionId: `${id}-refund`,
        transactionDateTime: isoDateTime(new Date(when.getTime() - 1_800_000)),
        transactionCategory: 'REFUND',
        billingAmount: (typical / 2).toFixed(2),
        billingCurrency: currency,
        merchantName: name,
        merchantCity: city,
      });
    }
    if (count % 23 === 0) {
      list.push({
        transactionId: `${id}-fee`,
        transactionDateTime: isoDateTime(new Date(when.getTime() - 2_400_000)),
        transactionCategory: 'FEE',
        billingAmount: '-1.50',
        billingCurrency: currency,
        merchantName: 'Cash machine fee',
      });
    }
    if (count % 29 === 0) {
      list.push({
        transactionId: `${id}-reward`,
        transactionDateTime: isoDateTime(new Date(when.getTime() - 3_000_000)),
        transactionCategory: 'REWARD',
        billingAmount: '3.20',
        billingCurrency: 'GBP',
        merchantName: 'Cashback',
      });
    }
  }
  return list.sort((a, b) => b.transactionDateTime.localeCompare(a.transactionDateTime));
}

/** Days of the latest window of the transaction reads (three months) that busy cards fill. */
const busyDays = 80;

/**
 * `count` posted card payments of one wallet, evenly spread over the `busyDays` days before
 * `now` (so all within the newest window the app asks for), newest first.
 */
export function makeBusyTransactions(
  walletId: number,
  now: Date,
  count: number,
  currency: string,
): WireTransaction[] {
  const random = seededRandom(walletId);
  const step = (busyDays * 86_400_000) / count;
  return Array.from({ length: count }, (_, index) => {
    const [name, city, category, typical] = merchants[Math.floor(random() * merchants.length)];
    return {
      transactionId: `${walletId}-${index + 1}`,
      transactionDateTime: isoDateTime(new Date(now.getTime() - 3_600_000 - index * step)),
      transactionCategory: category,
      billingAmount: `-${(typical * (0.5 + random())).toFixed(2)}`,
      billingCurrency: currency,
      merchantName: name,
      merchantCity: city,
    };
  });
}

function makePending(walletId: number, now: Date): WirePendingTransaction[] {
  return [
    {
      transactionId: `${walletId}-pending-1`,
      transactionDateTime: isoDateTime(new Date(now.getTime() - 1_800_000)),
      merchantName: 'Gelateria del Ponte',
      transactionAmount: '-6.40',
      transactionCurrency: 'EUR',
    },
    {
      transactionId: `${walletId}-pending-2`,
      transactionDateTime: isoDateTime(new Date(now.getTime() - 26 * 3_600_000)),
      merchantName: 'Airport taxi',
      transactionAmount: '-38.00',
      transactionCurrency: 'EUR',
    },
    {
      transactionId: `${walletId}-pending-reward`,
      transactionDateTime: isoDateTime(new Date(now.getTime() - 50 * 3_600_000)),
      merchantName: 'Cashback',
      transactionAmount: '2.10',
      transactionCurrency: 'GBP',
      transactionCategory: 'REWARD_PENDING',
    },
  ];
}

const home: WireAddress = {
  buildingname: 'Flat 4, Albion House',
  buildingno: '12',
  street: 'Thames Street',
  town: 'London',
  postcode: 'SE10 9BT',
};

const noRoles: WireRoles = {
  hasJivCard: false,
  hasJivCardOrderInProgress: false,
  hasJivCardPaymentBankTransferInProgress: false,
};

const withCard = (now: Date): WireRoles => ({
  ...noRoles,
  hasJivCard: true,
  earliestCompletedJivCardOrderDate: isoDateTime(new Date(now.getTime() - 400 * 86_400_000)),
});

interface Plan extends Omit<Customer, 'accounts' | 'transactions' | 'pending' | 'roles'> {
  roles: (now: Date) => WireRoles;
  cards: CardPlan[];
}

const personalBalances: [string, string, string?][] = [
  ['GBP', '1250.40', '20.00'],
  ['EUR', '830.15'],
  ['USD', '0.00'],
  ['JPY', '15000'],
  ['CHF', '45.00', '45.00'],
];

const plans: Plan[] = [
  {
    userId: 1001,
    email: 'amelia@example.com',
    password: demoPassword,
    firstName: 'Amelia',
    lastName: 'Hart',
    mobile: '+447700900123',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: withCard,
    cards: [
      {
        walletId: 5001,
        type: 'PERSONAL',
        status: 'ACTIVE',
        last4: '4821',
        nickname: 'Travel card',
        balances: personalBalances,
        ownerName: 'Amelia Hart',
        // Back past 1 January of last year whatever the day, so the home's pages reach their
        // bound through windows that all hold transactions.
        months: 25,
      },
    ],
    about: 'signs straight in; balances, two years of transactions and pending ones',
  },
  {
    userId: 1002,
    email: 'ben@example.com',
    password: demoPassword,
    firstName: 'Ben',
    lastName: 'Okafor',
    mobile: '+447700900456',
    emailVerified: true,
    secondFactor: 'code',
    address: { ...home, buildingname: '  ', buildingno: '7', street: 'Mill Lane' },
    roles: withCard,
    cards: [
      {
        walletId: 5002,
        type: 'PERSONAL',
        status: 'ACTIVE',
        last4: '1111',
        balances: [
          ['GBP', '310.00'],
          ['EUR', '95.20'],
        ],
        ownerName: 'Ben Okafor',
      },
      {
        walletId: 5003,
        type: 'LINKED_CARDS_SHARED',
        status: 'ACTIVE',
        last4: '2222',
        nickname: 'Ada',
        ownerUserId: 1102,
        parentWalletOwnerUserId: 1002,
        ownerName: 'Ada Okafor',
      },
      {
        walletId: 5004,
        type: 'LINKED_CARDS_SEPARATE',
        status: 'ACTIVE',
        last4: '3333',
        nickname: 'Sam',
        balances: [['GBP', '40.00']],
        ownerUserId: 1103,
        parentWalletOwnerUserId: 1002,
        ownerName: 'Sam Okafor',
      },
    ],
    about: `two-factor sign-in (code ${demoCode}); personal and linked cards`,
  },
  {
    userId: 1003,
    email: 'chloe@example.com',
    password: demoPassword,
    firstName: 'Chloé',
    lastName: 'Martin',
    mobile: '',
    emailVerified: true,
    secondFactor: 'enrol',
    address: home,
    roles: withCard,
    cards: [
      {
        walletId: 5005,
        type: 'PERSONAL',
        status: 'ACTIVE',
        last4: '5005',
        balances: [['GBP', '12.00']],
        ownerName: 'Chloé Martin',
      },
    ],
    about: `no mobile yet: enrols one, then the code ${demoCode}`,
  },
  {
    userId: 1004,
    email: 'dev@example.com',
    password: demoPassword,
    firstName: 'Dev',
    lastName: 'Patel',
    mobile: '+447700900789',
    emailVerified: false,
    secondFactor: 'none',
    address: home,
    roles: () => noRoles,
    cards: [],
    about: 'e-mail not verified yet: sign-in is refused',
  },
  {
    userId: 1005,
    email: 'erin@example.com',
    password: demoPassword,
    firstName: 'Erin',
    lastName: 'Walsh',
    mobile: '+447700900321',
    emailVerified: true,
    secondFactor: 'none',
    roles: () => noRoles,
    cards: [],
    about: 'no card yet, and no address on record',
  },
  {
    userId: 1006,
    email: 'farid@example.com',
    password: demoPassword,
    firstName: 'Farid',
    lastName: 'Haddad',
    mobile: '+447700900654',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: () => ({ ...noRoles, hasJivCardOrderInProgress: true }),
    cards: [],
    about: 'a card on order',
  },
  {
    userId: 1007,
    email: 'grace@example.com',
    password: demoPassword,
    firstName: 'Grace',
    lastName: 'Lee',
    mobile: '+447700900987',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: () => ({ ...noRoles, hasJivCardPaymentBankTransferInProgress: true }),
    cards: [],
    about: 'a card order waiting for its bank transfer',
  },
  {
    userId: 1008,
    email: 'hugo@example.com',
    password: demoPassword,
    firstName: 'Hugo',
    lastName: 'Brandt',
    mobile: '+447700900246',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: withCard,
    cards: [
      {
        walletId: 5008,
        type: 'PERSONAL',
        status: 'INACTIVE_BLOCKED',
        last4: '8008',
        balances: [['GBP', '75.00']],
        ownerName: 'Hugo Brandt',
        // Nothing spent from 3 to 10 months ago: the home's list must page on past the gap.
        quietMonths: { from: 3, to: 10 },
      },
      {
        walletId: 5009,
        type: 'LINKED_CARDS_SEPARATE',
        status: 'INACTIVE_IN_TRANSIT',
        last4: '9009',
        nickname: 'New card',
        balances: [['GBP', '0.00']],
        ownerUserId: 1108,
        parentWalletOwnerUserId: 1008,
        ownerName: 'Ida Brandt',
      },
    ],
    about: 'a paused card and a card in the post; no transactions from 3 to 10 months ago',
  },
  {
    userId: 1009,
    email: 'iris@example.com',
    password: demoPassword,
    firstName: 'Iris',
    lastName: 'Novak',
    mobile: '+447700900135',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: (now) => ({
      ...noRoles,
      hasJivCard: true,
      earliestCompletedJivCardOrderDate: isoDateTime(new Date(now.getTime() - 86_400_000)),
    }),
    cards: [
      {
        walletId: 5010,
        type: 'PERSONAL',
        status: 'INACTIVE_IN_TRANSIT',
        last4: '5010',
        balances: [['GBP', '0.00']],
        ownerName: 'Iris Novak',
        months: 0,
      },
    ],
    about: 'a first card in the post, to activate; no transactions yet',
  },
];

/** A customer for the home benchmark: one card, `count` posted transactions, none pending. */
function benchPlan(userId: number, count: number): Plan {
  return {
    userId,
    email: `bench-${count}@example.com`,
    password: demoPassword,
    firstName: 'Bench',
    lastName: String(count),
    mobile: '+447700900000',
    emailVerified: true,
    secondFactor: 'none',
    address: home,
    roles: withCard,
    cards: [
      {
        walletId: userId + 4000,
        type: 'PERSONAL',
        status: 'ACTIVE',
        last4: String(count).padStart(4, '0').slice(-4),
        balances: [['GBP', '500.00']],
        ownerName: `Bench ${count}`,
        busyCount: count,
      },
    ],
    about: `benchmark: ${count} card payments in the latest three months, none pending`,
  };
}

/** The home benchmark's customers, seeded only when the stand-in is asked for them. */
const benchPlans: Plan[] = [benchPlan(1901, 20), benchPlan(1902, 2000)];

export interface SeedOptions {
  /** Adds the home benchmark's customers (20 and 2000 transactions) to the demo ones. */
  benchCustomers?: boolean;
}

/** How many months of posted transactions each wallet with a card has. */
export const transactionMonths = 16;

/** The transactions outside the plan's quiet spell, if it has one. */
function withoutQuietSpell(list: WireTransaction[], now: Date, plan: CardPlan): WireTransaction[] {
  if (!plan.quietMonths) return list;
  const monthsBefore = (count: number) => {
    const date = new Date(now);
    date.setUTCMonth(date.getUTCMonth() - count);
    return date.toISOString();
  };
  const newest = monthsBefore(plan.quietMonths.from);
  const oldest = monthsBefore(plan.quietMonths.to);
  return list.filter(
    (entry) => entry.transactionDateTime > newest || entry.transactionDateTime < oldest,
  );
}

/** The demo customers as they stand at `now`. */
export function seedCustomers(now: Date, { benchCustomers = false }: SeedOptions = {}): Customer[] {
  const seeded = benchCustomers ? [...plans, ...benchPlans] : plans;
  return seeded.map(({ cards, roles, ...customer }) => {
    const accounts = cards.map((plan) => account(customer.userId, plan, billingAddress(customer)));
    const transactions: Record<number, WireTransaction[]> = {};
    const pending: Record<number, WirePendingTransaction[]> = {};
    for (const plan of cards) {
      const currency = plan.balances?.[1]?.[0] ?? 'GBP';
      const months = plan.months ?? transactionMonths;
      transactions[plan.walletId] =
        plan.busyCount !== undefined
          ? makeBusyTransactions(plan.walletId, now, plan.busyCount, currency)
          : withoutQuietSpell(makeTransactions(plan.walletId, now, months, currency), now, plan);
      const hasPending = plan.type === 'PERSONAL' && months > 0 && plan.busyCount === undefined;
      pending[plan.walletId] = hasPending ? makePending(plan.walletId, now) : [];
    }
    return { ...customer, roles: roles(now), accounts, transactions, pending };
  });
}

/** A customer who has just registered: e-mail not verified yet, no card, no second factor. */
export function registeredCustomer(
  details: Pick<
    Customer,
    'userId' | 'email' | 'password' | 'firstName' | 'lastName' | 'mobile' | 'address'
  >,
): Customer {
  return {
    ...details,
    emailVerified: false,
    secondFactor: 'none',
    roles: { ...noRoles },
    accounts: [],
    transactions: {},
    pending: {},
    about: 'registered in this run: signs in once the e-mail address is verified',
  };
}

const found = (
  displayAddress: string,
  fields: Partial<Omit<WireFoundAddress, 'displayAddress' | 'town' | 'postcode'>>,
  postcode = 'TV1 4AB',
): WireFoundAddress => ({
  displayAddress,
  subBuildingName: '',
  buildingName: '',
  buildingNumber: '',
  street: '',
  town: 'Lowmere',
  postcode,
  ...fields,
});

/**
 * What the postcode lookup finds, by postcode (made-up ones: there is no TV postcode area).
 * TV1 4AB has flats in a named house, a named cottage, numbered houses and an entry the real
 * lookup sometimes gives, whose display text is "undefined"; TV2 9ZZ is a new street with no
 * addresses yet.
 */
export const lookupAddresses: Record<string, WireFoundAddress[]> = {
  'TV1 4AB': [
    found('Flat 2, Rose House, High Street, Lowmere, TV1 4AB', {
      subBuildingName: 'Flat 2',
      buildingName: 'Rose House',
      street: 'High Street',
    }),
    found('Flat 3, Rose House, High Street, Lowmere, TV1 4AB', {
      subBuildingName: 'Flat 3',
      buildingName: 'Rose House',
      street: 'High Street',
    }),
    found('Ivy Cottage, High Street, Lowmere, TV1 4AB', {
      buildingName: 'Ivy Cottage',
      street: 'High Street',
    }),
    found('12 High Street, Lowmere, TV1 4AB', { buildingNumber: '12', street: 'High Street' }),
    found('14 High Street, Lowmere, TV1 4AB', { buildingNumber: '14', street: 'High Street' }),
    found('undefined', {}),
  ],
  'TV2 9ZZ': [],
};

/** The card's rates from sterling (and back), as the rates read answers. */
export function seedRates(): WireRates {
  const fromPound: Record<string, number | string> = {
    EUR: '1.1542',
    USD: 1.2703,
    JPY: '188.21',
    CHF: 1.1208,
    AUD: '1.9354',
    CAD: 1.7311,
    NZD: '2.1109',
    SEK: 13.402,
    NOK: '13.611',
    DKK: 8.6071,
    PLN: '5.0263',
    CZK: 29.117,
    HUF: '459.8',
    AED: 4.6651,
  };
  const gbp: Record<string, { rate: number | string }[]> = { GBP: [{ rate: 1 }] };
  const rates: WireRates = { GBP: gbp };
  for (const [code, rate] of Object.entries(fromPound)) {
    gbp[code] = [{ rate }];
    rates[code] = { GBP: [{ rate: (1 / Number(rate)).toFixed(6) }] };
  }
  return rates;
}
