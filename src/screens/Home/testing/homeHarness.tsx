/*
 * Renders the home screen inside its providers for tests and hands back the spies and the log of
 * requested keys. The roles and wallet accounts come straight from context as held reads, while
 * the other reads go through the SWR fetcher to a map of answers built beforehand. The last order
 * moment lives outside the component tree, so it outlasts an unmount, and focus is driven by the
 * test through listeners.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import {
  emptyQueryResult,
  pendingTransactionsKey,
  ratesKey,
  transactionsPageKey,
  type PendingTransactionsResponse,
  type QueryResult,
  type RatesResponse,
  type TransactionsPage,
  type UserRoleFlags,
  type UserRoles,
  type WalletAccountsResponse,
} from '@/api';
import { AppContext, defaultAppContextValue } from '@/shell/appContext';
import type { ScreenNavigation } from '@/shell/navigation';
import { WalletContext } from '@/shell/wallet';

import { HomeScreen } from '../HomeScreen';

// The home screen over fixed answers: the wallet context's two reads as given, and a cache
// whose fetcher answers the pending, page and rates keys of one wallet from the fixtures.

export const WALLET_ID = 7001;

/**
 * Fields left out have defaults: a card holder's flags, empty pending and posted lists, and an
 * empty set of sterling rates.
 */
export interface Fixtures {
  flags?: Partial<UserRoleFlags>;
  /**
   * Has no default: left out, the read holds undefined, for which homeRung gives 'walletState' to
   * a card holder.
   */
  walletAccounts?: WalletAccountsResponse;
  pending?: PendingTransactionsResponse;
  /** The pages of posted transactions, newest first; a page past them is empty. */
  pages?: TransactionsPage[];
  rates?: RatesResponse;
  /** The stored moment of the last card order, in milliseconds as text. */
  lastCardOrderedTimestamp?: string;
}

/**
 * Lies under the flags a test passes, so a test for a user without a card has to set hasJivCard to
 * false itself.
 */
const cardHolderFlags: UserRoleFlags = {
  hasJivCard: true,
  hasJivCardOrderInProgress: false,
  hasJivCardPaymentBankTransferInProgress: false,
};

/** A read that holds `data` and fetches nothing; `mutate` is a spy. */
function heldRead<Data>(data: Data | undefined): QueryResult<Data> {
  // One spy serves as both mutate and revalidate, so its call count covers the two together.
  const mutate = jest.fn(async () => data);
  return { ...emptyQueryResult<Data>(), data, mutate, revalidate: mutate };
}

/** Focus as the navigation framework reports it, changed by the test. */
function focusSource() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    navigation: {
      isFocused: () => focused,
      // The event name is ignored: a listener for any event is called at every change of focus and
      // has to ask isFocused which way it went. The returned function unsubscribes it.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    setFocused(next: boolean) {
      // The flag changes before the listeners run, since one that asks isFocused must see the new
      // value. The act call lets React finish the updates they cause.
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

type Context = ComponentProps<typeof NavigationContext.Provider>['value'];

export function renderHome(fixtures: Fixtures = {}) {
  // One moment is used for all the keys below, so the pending and page answers belong to the same
  // date.
  const now = new Date();
  const requests: string[] = [];
  const answers = new Map<string, unknown>([[ratesKey, fixtures.rates ?? { GBP: {} }]]);
  answers.set(pendingTransactionsKey(WALLET_ID, now) ?? '', fixtures.pending ?? { data: [] });
  // Registers up to 12 pages and skips an index that has no key. With two pages in the fixtures,
  // indexes 2 to 11 answer with an empty list.
  for (let index = 0; index < 12; index += 1) {
    const key = transactionsPageKey(WALLET_ID, index, now);
    if (key) answers.set(key, fixtures.pages?.[index] ?? { data: [] });
  }
  const fetcher = async (key: string) => {
    // Logged before the lookup, so a key without an answer also shows in the requests before its
    // read fails.
    requests.push(key);
    if (!answers.has(key)) throw new Error(`No answer for ${key}`);
    return answers.get(key);
  };

  const roles = heldRead<UserRoles>({
    data: { flags: { ...cardHolderFlags, ...fixtures.flags } },
  });
  const walletAccounts = heldRead(fixtures.walletAccounts);
  // Kept outside Providers because a component's state is lost on unmount; a fresh mount starts
  // from this object.
  const stored = { lastCardOrderedTimestamp: fixtures.lastCardOrderedTimestamp };
  // Returns a resolved promise, so code that awaits the setter before it navigates goes on to do
  // so.
  const setAddMoneyCurrencyCode = jest.fn(async () => undefined);
  const deletePartiallyVerifiedPaymentCards = jest.fn();
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation;
  const focus = focusSource();

  function Providers({ children }: { children: ReactNode }) {
    const [timestamp, setTimestamp] = useState(stored.lastCardOrderedTimestamp);
    const appContext = {
      ...defaultAppContextValue,
      lastCardOrderedTimestamp: timestamp,
      // Writes to the object for later mounts and to the state for a redraw now. Null is stored as
      // undefined.
      setLastCardOrderedTimestamp: async (value: string | null | undefined) => {
        stored.lastCardOrderedTimestamp = value ?? undefined;
        setTimestamp(value ?? undefined);
      },
      setAddMoneyCurrencyCode,
      deletePartiallyVerifiedPaymentCards,
    };
    return (
      <SWRConfig
        value={{
          // Each mount starts with an empty cache, so no answers leak between tests or across a
          // remount. With no deduping interval, reads close together are not merged for a time
          // window, and a failed read is not retried.
          provider: () => new Map(),
          fetcher,
          dedupingInterval: 0,
          shouldRetryOnError: false,
          loadingTimeout: 0,
        }}
      >
        <AppContext.Provider value={appContext}>
          <WalletContext.Provider
            value={{ userRolesInterface: roles, walletAccountsInterface: walletAccounts }}
          >
            <NavigationContext.Provider value={focus.navigation as unknown as Context}>
              {children}
            </NavigationContext.Provider>
          </WalletContext.Provider>
        </AppContext.Provider>
      </SWRConfig>
    );
  }

  const view = render(<HomeScreen navigation={navigation} />, { wrapper: Providers });
  return {
    ...view,
    requests,
    roles,
    walletAccounts,
    stored,
    navigation,
    setAddMoneyCurrencyCode,
    deletePartiallyVerifiedPaymentCards,
    setFocused: focus.setFocused,
    /** Mounts the screen afresh over the same stored values. */
    remount: () => {
      // The old tree goes first, so two screens are never mounted together. Queries should come
      // from the view returned here, because those spread above belong to the first render.
      view.unmount();
      return render(<HomeScreen navigation={navigation} />, { wrapper: Providers });
    },
  };
}
