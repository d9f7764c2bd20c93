/*
 * Renders the tab bar with a chosen wallet context and active tab, then judges it by what is on
 * screen and by the actions its links dispatch. `renderBar` supplies a fake navigation object and
 * returns a press function that reads each action back as a destination, so cases compare routes
 * instead of framework payloads. The visibility cases call `isTabBarVisible` directly and render
 * nothing.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';
import {
  emptyQueryResult,
  WalletType,
  type QueryResult,
  type UserRoles,
  type WalletAccount,
  type WalletAccountsResponse,
} from '@/api';
import { WalletContext } from '@/shell/wallet';

import { outcomeOf } from '../testing/outcome';
import { app, balances, homeTabs, nav, route } from '../testing/states';
import { ConnectedTabBar, isTabBarVisible } from './ConnectedTabBar';

const { Personal, LinkedCardsShared, LinkedCardsSeparate } = WalletType;

// Only what the tab bar reads: the wallet's type and the top-up permission.
const account = (type: WalletType, canTopUp = true) =>
  ({
    wallet: { id: 1, type, balances: [] },
    permissions: { canTopUp },
  }) as unknown as WalletAccount;

/**
 * `data` comes after the spread so that it wins even when undefined, which stands for a query with
 * no answer yet. The comma in `<Data,>` keeps the type parameter from being parsed as a JSX tag.
 */
const answer = <Data,>(data: Data | undefined): QueryResult<Data> => ({
  ...emptyQueryResult<Data>(),
  data,
});
/**
 * Only `hasJivCard` varies, as the one flag the bar reads: false forces the card link to `NoCard`.
 */
const roles = (hasJivCard: boolean): UserRoles => ({
  data: {
    flags: {
      hasJivCard,
      hasJivCardOrderInProgress: false,
      hasJivCardPaymentBankTransferInProgress: false,
    },
  },
});

// The Add button pulses on animation frames; with the clock held it stays still.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  }),
);
afterEach(() => jest.useRealTimers());

/**
 * Positions matter, because the bar compares the active index with fixed numbers: 0 for balances,
 * 1 for cards, and 2, 4 and 5 for explore. `Cash` is at 5 and lights Explore; `CashbackRewards` is
 * at 3 and lights nothing.
 */
const tabOrder = [
  'Balances',
  'Cards',
  'Explore',
  'CashbackRewards',
  'InternationalPayments',
  'Cash',
];

function renderBar({
  accounts,
  userRoles,
  tab = 'Balances',
}: {
  accounts?: WalletAccount[];
  userRoles?: UserRoles;
  tab?: string;
}) {
  // The whole tree, on which a pressed link is resolved: `getParent` returns undefined, so this
  // navigation object counts as the root. The bar draws itself from `tabsState` instead, so both
  // are built from the same `tab`.
  const root = app('Home', homeTabs(tab, { Balances: balances() }));
  const dispatch = jest.fn<void, [NavigationAction]>();
  const navigation = {
    dispatch,
    getParent: () => undefined,
    getState: () => root,
    goBack: jest.fn(),
    isFocused: () => true,
  };
  // Missing accounts stay undefined and do not become an empty list. The bar tells the two apart:
  // undefined sends the card link to `NoCard`, whatever the roles say.
  const wallet = {
    walletAccountsInterface: answer<WalletAccountsResponse>(accounts && { data: accounts }),
    userRolesInterface: answer(userRoles),
  };
  const tabsState = { index: tabOrder.indexOf(tab), routes: tabOrder.map((name) => ({ name })) };
  render(
    <ThemeProvider theme={tovalyTheme}>
      <WalletContext.Provider value={wallet}>
        <ConnectedTabBar state={tabsState} navigation={navigation} />
      </WalletContext.Provider>
    </ThemeProvider>,
  );
  /** Presses a link or button by its name and tells where it led. */
  return (name: string) => {
    // Cleared first, so that `calls[0]` belongs to this press when a test presses several links in
    // turn. A press that dispatches nothing makes the destructuring below throw.
    dispatch.mockClear();
    fireEvent.press(screen.getByRole(/^(tab|button)$/, { name }));
    const [action] = dispatch.mock.calls[0];
    // The drawer toggle is singled out because it carries no route name for `outcomeOf` to read.
    return action.type === 'TOGGLE_DRAWER' ? 'drawer' : outcomeOf(action);
  };
}

describe('the card link and the Add button follow the wallet accounts and the roles', () => {
  // After the case name come the accounts, the roles, the card link's label, the route it opens
  // and the Add button's label, null meaning no button. The card label follows the number of
  // accounts and the route follows the roles, so two accounts without a card give `Cards` leading
  // to `NoCard`.
  it.each<
    [string, WalletAccount[] | undefined, UserRoles | undefined, string, string, string | null]
  >([
    ['nothing yet', undefined, undefined, 'Card', 'NoCard', null],
    [
      'one personal account, roles not yet',
      [account(Personal)],
      undefined,
      'Card',
      'CardList',
      'Add & exchange money',
    ],
    [
      'a personal and a linked account',
      [account(Personal), account(LinkedCardsShared)],
      roles(true),
      'Cards',
      'CardList',
      'Add & move money',
    ],
    [
      'linked accounts without a personal one',
      [account(LinkedCardsShared), account(LinkedCardsSeparate)],
      roles(true),
      'Cards',
      'CardList',
      'Add & exchange money',
    ],
    [
      'accounts but roles without a card',
      [account(Personal), account(LinkedCardsSeparate)],
      roles(false),
      'Cards',
      'NoCard',
      'Add & move money',
    ],
    [
      'an account that may not be topped up',
      [account(Personal, false)],
      roles(true),
      'Card',
      'CardList',
      null,
    ],
  ])('%s', (_case, accounts, userRoles, cardLabel, cardRoute, addLabel) => {
    const press = renderBar({ accounts, userRoles });
    expect(press(cardLabel)).toMatchObject({
      path: ['Cards', cardRoute],
      params: { fromTab: true },
    });
    if (addLabel === null) {
      // The pattern matches either Add label, so the check fails whichever one is shown.
      expect(screen.queryByText(/^Add & /)).toBeNull();
    } else {
      expect(press(addLabel)).toMatchObject({ target: 'drawer', path: ['AddMoney', 'Add'] });
    }
  });
});

// No accounts are given in these cases, so the second link reads `Card`, in the singular, even on
// the Cards tab.
it.each([
  ['Balances', 'Transactions'],
  ['Cards', 'Card'],
  ['Explore', 'Explore'],
  ['CashbackRewards', null],
  ['InternationalPayments', 'Explore'],
  ['Cash', 'Explore'],
])('on the %s tab the lit link is %s', (tab, lit) => {
  renderBar({ tab });
  // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case with
  // no lit link needs.
  const litLinks = screen.queryAllByRole('tab', { selected: true });
  expect(litLinks).toHaveLength(lit === null ? 0 : 1);
  if (lit !== null) expect(litLinks[0]).toHaveTextContent(lit);
});

it('leads to the balances, the explore tab and the drawer', () => {
  const press = renderBar({ tab: 'Cash' });
  expect(press('Transactions')).toMatchObject({ target: 'tabs', path: ['Balances'] });
  expect(press('Explore')).toMatchObject({ target: 'tabs', path: ['Explore'] });
  expect(press('More')).toBe('drawer');
});

describe('isTabBarVisible', () => {
  const tabs = (tab: string, stack?: ReturnType<typeof nav>) =>
    homeTabs(tab, stack ? { [tab]: stack } : {});
  // The cards case holds two routes and still shows the bar: depth hides it only for a tab whose
  // stack has `navigationOptions`. A tab without nested state counts as being on its stack's first
  // route.
  it.each([
    ['on the balances screen', tabs('Balances', balances()), true],
    ['on a card activation over the balances', tabs('Balances', balances('CardActivation')), false],
    ['on the balances tab never shown yet', tabs('Balances'), true],
    [
      'on any screen of the cards tab',
      tabs('Cards', nav('cards', [route('CardList'), route('Card')])),
      true,
    ],
    ['on the explore tab', tabs('Explore'), true],
  ])('%s', (_case, state, visible) => {
    // A partial state may lack an index, while the function requires one, so 0 fills in.
    expect(isTabBarVisible({ index: state.index ?? 0, routes: state.routes })).toBe(visible);
  });
});
