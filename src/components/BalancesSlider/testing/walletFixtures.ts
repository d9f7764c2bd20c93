/*
 * Builds wallet accounts from the inside out: `balance` makes one entry, `walletAccount` wraps
 * entries in an account, and `accounts` wraps accounts in an answer.
 */
import {
  CardType,
  DiscoveryCardStatus,
  WalletType,
  type Balance,
  type WalletAccount,
  type WalletAccountsResponse,
} from '@/api';

// Small wallet accounts for tests: only the fields a test names differ from these.

/** A balance whose available amount is `available` (nothing blocked). */
export const balance = (currencyCode: string, available: number): Balance => ({
  currencyCode,
  balance: available.toFixed(2),
  blocked: '0.00',
  availableBalance: available,
});

export interface AccountOptions {
  /**
   * Accounts that share a list need different ids, since the pan ids are derived from this one and
   * the default is the same each time.
   */
  id?: number;
  type?: WalletType;
  balances?: Balance[];
  canTopUp?: boolean;
  /** The default card's status; no default card when null. */
  cardStatus?: DiscoveryCardStatus | null;
}

/**
 * The defaults replace only a missing option, so a null `cardStatus` gets through and leaves the
 * `defaultCard` key out altogether. `cardStatus` does not touch `pan.status`, which stays active
 * and is what the wallet helpers read to tell an ended card.
 */
export function walletAccount({
  id = 7001,
  type = WalletType.Personal,
  balances = [balance('GBP', 0)],
  canTopUp = true,
  cardStatus = DiscoveryCardStatus.Active,
}: AccountOptions = {}): WalletAccount {
  // Used twice below, so that the pan's `defaultCard` and the account's own point at the same
  // card.
  const panId = `pan-${id}`;
  return {
    wallet: { id, type, balances },
    pan: {
      id: `acct-${id}`,
      status: DiscoveryCardStatus.Active,
      holderUserId: 1,
      defaultCard: { panId },
    },
    permissions: { canTopUp },
    ...(cardStatus !== null && {
      defaultCard: {
        cardHolderName: 'A HOLDER',
        obscuredPAN: '5355-XXXX-XXXX-0001',
        panId,
        status: cardStatus,
        validFrom: '2401',
        validTo: '2901',
        type: CardType.Individual,
      },
    }),
    ownerUserId: '1',
    ownerName: 'A Holder',
    billingAddress: {
      buildingname: '',
      buildingno: '1',
      street: 'High Street',
      town: 'London',
      postcode: 'N1 1AA',
      country: 'GB',
      county: '',
      district: '',
    },
  };
}

/**
 * Called with no accounts it gives an answer with an empty list, not a missing one.
 */
export const accounts = (...list: WalletAccount[]): WalletAccountsResponse => ({ data: list });
