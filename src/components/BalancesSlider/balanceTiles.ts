import { currenciesByCode, sterling, type Currency } from '@vantile';
import {
  formatToCurrency,
  returnFirstMainWallet,
  WalletType,
  type Balance,
  type WalletAccountsResponse,
} from '@/api';

/** A tile's currency: a copy of the catalogue entry, or empty for a code the catalogue lacks. */
export type TileCurrency = Partial<Currency>;

export interface BalanceTile {
  currency: TileCurrency;
  /** The amount's display text; empty on the add tile. */
  balance: string;
  /** The add-currency tile. */
  empty: boolean;
  /** The add tile's label; empty on a balance tile. */
  title: string;
}

/** A wallet holds a balance in at most this many currencies, so a full slider has no add tile. */
const CURRENCY_COUNT = 15;

const catalogueCopy = (code: string): TileCurrency =>
  Object.hasOwn(currenciesByCode, code) ? { ...currenciesByCode[code as Currency['code']] } : {};

/** The balances to show: every non-zero one, largest first; else the sterling ones. */
function shownBalances(balances: readonly Balance[]): Balance[] {
  const nonZero = balances.filter(({ availableBalance }) => availableBalance !== 0);
  if (nonZero.length === 0) return balances.filter(({ currencyCode }) => currencyCode === 'GBP');
  // Array sort is stable: equal amounts keep the wallet's order.
  return nonZero.sort((a, b) => b.availableBalance - a.availableBalance);
}

/**
 * The slider's tiles for the wallet accounts: one per shown balance of the main wallet, then the
 * add tile while there is room for another currency and the wallet is not a separate linked
 * card's. No answer, or no main wallet, gives no tiles.
 */
export function balanceTiles(
  response: WalletAccountsResponse | undefined,
  addCurrencyLabel: string,
): BalanceTile[] {
  const wallet = response && returnFirstMainWallet(response)?.wallet;
  if (!wallet) return [];
  const tiles: BalanceTile[] = shownBalances(wallet.balances).map((balance) => ({
    currency: catalogueCopy(balance.currencyCode),
    balance: formatToCurrency(balance.availableBalance),
    empty: false,
    title: '',
  }));
  if (tiles.length < CURRENCY_COUNT && wallet.type !== WalletType.LinkedCardsSeparate) {
    tiles.push({ currency: { ...sterling }, balance: '', empty: true, title: addCurrencyLabel });
  }
  return tiles;
}
