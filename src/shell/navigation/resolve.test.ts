/*
 * Pins where a navigation by route name ends up, given the navigation state the user is in.
 * Fixture states go through resolveNavigation, and outcomeOf reduces the action to its target
 * navigator, the path of names below it, the params and the pop, merge and reset flags. The cases
 * cover names held by several navigators, moves between the root's branches and a name the tree
 * lacks. The last group feeds the action to the library's own StackRouter, to see what it does to
 * a real stack state.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StackRouter } from '@react-navigation/routers';

import { resolveNavigation } from './resolve';
import { outcomeOf } from './testing/outcome';
import { app, balances, homeTabs, nav, route, type FixtureState } from './testing/states';

const onBalances = app('Home', homeTabs('Balances', { Balances: balances() }));
const onCardsTab = app(
  'Home',
  homeTabs('Cards', {
    Balances: balances(),
    Cards: nav('cards', [route('CardList'), route('Card')]),
  }),
);
const onSettings = app('Settings', nav('settings', [route('Settings')]));
/**
 * This stack stands on a route named Profile, the same name as a drawer entry, so the expected
 * target tells which of the two was chosen.
 */
const onRates = app('Rates', nav('rates', [route('Profile')]));
const onCardOrder = app('CardOrder', nav('cardOrder', [route('OrderCard')]));
const onCardsDrawer = app('CardsDrawer', nav('cardsDrawer', [route('CardList')]));
const onRegistration = nav('root', [
  route(
    'AppGuest',
    nav('guest', [
      route('Intro'),
      route('Start'),
      route('PersonalDetails'),
      route('ContactDetails'),
    ]),
  ),
]);
const onLock = nav('root', [route('EnterPin')]);

const resolve = (state: FixtureState, name: string, params?: object) =>
  outcomeOf(resolveNavigation(state, name, params));

describe('names that occur more than once land where the user is', () => {
  it.each([
    ['InternationalPayments, on the home tabs: the home tab', onBalances, 'tabs'],
    ['InternationalPayments, on Settings: the drawer entry', onSettings, 'drawer'],
  ])('%s', (_case, state, target) => {
    expect(resolve(state, 'InternationalPayments')).toEqual({
      target,
      path: ['InternationalPayments'],
      merge: true,
    });
  });

  it.each([
    ['on the cards tab: the home tab', onCardsTab, 'tabs'],
    ['on the rates: the drawer entry', onRates, 'drawer'],
  ])('Cash %s', (_case, state, target) => {
    expect(resolve(state, 'Cash')).toMatchObject({ target, path: ['Cash'] });
  });

  it('Explore with its cash sheet reaches the home tab from any drawer entry', () => {
    expect(resolve(onSettings, 'Explore', { openCash: true })).toEqual({
      target: 'drawer',
      path: ['Home', 'Explore'],
      params: { openCash: true },
      pop: true,
      merge: true,
    });
  });

  // The rates stack is not on show in either state, so its Profile must not be picked. The outcome
  // also has merge false, unlike InternationalPayments above.
  it.each([
    ['on the home tabs', onBalances],
    ['on Settings', onSettings],
  ])('Profile %s is the drawer entry, never the rates route of that name', (_case, state) => {
    expect(resolve(state, 'Profile')).toEqual({
      target: 'drawer',
      path: ['Profile'],
      merge: false,
    });
  });

  // A stack on show that holds the name takes the action itself, so the path is just that name.
  // The same request for CardActivation therefore goes to the balances stack or the cards stack,
  // depending on the tab.
  it.each([
    ['Profile, inside the card order: its own route', onCardOrder, 'cardOrder', 'Profile'],
    ['Profile, on the rates: the rates route it is on', onRates, 'rates', 'Profile'],
    ['Add, inside the card order: its own copy', onCardOrder, 'cardOrder', 'Add'],
    [
      'CardList, in the drawer entry Card & PIN: its own stack',
      onCardsDrawer,
      'cardsDrawer',
      'CardList',
    ],
    [
      'CardActivation on the balances tab: the balances stack',
      onBalances,
      'balances',
      'CardActivation',
    ],
    ['CardActivation on the cards tab: the cards stack', onCardsTab, 'cards', 'CardActivation'],
    [
      'DiallingCodeList in registration: the guest stack',
      onRegistration,
      'guest',
      'DiallingCodeList',
    ],
    ['DiallingCodeList on the cards tab: the cards stack', onCardsTab, 'cards', 'DiallingCodeList'],
  ])('%s', (_case, state, target, name) => {
    expect(resolve(state, name)).toEqual({ target, path: [name], pop: true, merge: true });
  });

  // No stack on show holds these names, so the path leads down from a navigator further out: the
  // tabs when the route is under another tab, the drawer when it is under another drawer entry.
  it.each([
    [
      'Add, from the home tabs: the add-money stack, before the card order',
      onBalances,
      'drawer',
      ['AddMoney', 'Add'],
    ],
    [
      'SummaryTopUp, from Settings: the add-money stack',
      onSettings,
      'drawer',
      ['AddMoney', 'SummaryTopUp'],
    ],
    ['CardList, from the balances tab: the cards tab', onBalances, 'tabs', ['Cards', 'CardList']],
    [
      'Card, from Settings: the cards tab, before Card & PIN',
      onSettings,
      'drawer',
      ['Home', 'Cards', 'Card'],
    ],
    [
      'CurrencyListModal, from the home tabs: the hidden drawer stack',
      onBalances,
      'drawer',
      ['CurrencyListStack', 'CurrencyListModal'],
    ],
  ])('%s', (_case, state, target, path) => {
    // The name asked for is the last step of the expected path: for Home, Cards, Card the call
    // asks for Card alone.
    expect(resolve(state, path[path.length - 1])).toMatchObject({
      target,
      path,
      pop: true,
      merge: true,
    });
  });
});

describe('the switch', () => {
  it('opens the sign-in screen from the signed-in app over the guest stack’s first route, discarding the app', () => {
    const action = resolveNavigation(onCardsTab, 'Login', { clearData: true });
    expect(outcomeOf(action)).toEqual({
      target: 'root',
      path: ['AppGuest', 'Login'],
      params: { clearData: true },
      reset: true,
    });
    // The root keeps one route, AppGuest, so nothing of the signed-in app is left to go back to.
    // Inside it, index 1 puts Login on top of Intro, and the params go to Login only.
    expect(action?.payload).toEqual({
      index: 0,
      routes: [
        {
          name: 'AppGuest',
          state: {
            index: 1,
            routes: [{ name: 'Intro' }, { name: 'Login', params: { clearData: true } }],
          },
        },
      ],
    });
  });

  // In the last case Balances appears twice in the path, because the tab and the route in its
  // stack share that name.
  it.each([
    ['the lock, from the signed-in app', onSettings, 'EnterPin', ['EnterPin']],
    ['the app, from the lock, starting at its first route', onLock, 'App', ['App']],
    ['a drawer entry, from the lock', onLock, 'Settings', ['App', 'Settings']],
    [
      'the balances, from registration',
      onRegistration,
      'Balances',
      ['App', 'Home', 'Balances', 'Balances'],
    ],
  ])('moves to %s as a new branch', (_case, state, name, path) => {
    expect(resolve(state, name)).toMatchObject({ target: 'root', path, reset: true });
  });

  it('carries a navigation into the app down from the root while the app is still on its way in', () => {
    // App is already the root's route but has no nested state yet, so there is no drawer to
    // target. Unlike the moves from the lock, the expected outcome has no reset.
    const appLoading = nav('root', [route('App')]);
    expect(resolve(appLoading, 'Settings')).toEqual({
      target: 'root',
      path: ['App', 'Settings'],
      pop: true,
      merge: false,
    });
  });

  it('knows no route by a name the tree does not hold', () => {
    expect(resolveNavigation(onBalances, 'Nowhere')).toBeUndefined();
  });
});

describe('a stack that holds the route', () => {
  // A full router state, because StackRouter works on fields such as index and routeNames. Index 2
  // puts Transactions on top; CardActivation is a permitted name with no route in the stack yet.
  const cardsStack = {
    stale: false as const,
    type: 'stack' as const,
    key: 'cards',
    index: 2,
    routeNames: [
      'CardList',
      'WebApp',
      'NoCard',
      'Card',
      'Transactions',
      'CardOrdered',
      'CardActivation',
      'DiallingCodeList',
    ],
    preloadedRoutes: [],
    routes: [
      { key: 'list', name: 'CardList', params: { fromTab: true } },
      { key: 'card', name: 'Card', params: { panId: 'p-1', nickname: 'Travel' } },
      { key: 'transactions', name: 'Transactions' },
    ],
  };
  const onTransactions = app(
    'Home',
    homeTabs('Cards', { Balances: balances(), Cards: cardsStack as unknown as FixtureState }),
  );
  const router = StackRouter({});
  const apply = (action: NavigationAction | undefined) =>
    router.getStateForAction(cardsStack, action as Parameters<typeof router.getStateForAction>[1], {
      routeNames: cardsStack.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });

  it('goes back to it, merging the params given into its own', () => {
    const next = apply(resolveNavigation(onTransactions, 'Card', { panId: 'p-2' }));
    // Transactions is popped, and the surviving key card shows that the existing route was reused
    // instead of a second Card being pushed.
    expect(next?.routes.map((route) => route.key)).toEqual(['list', 'card']);
    // The given panId replaces p-1, while nickname survives only because the params are merged
    // rather than replaced.
    expect(next?.routes[1].params).toEqual({ panId: 'p-2', nickname: 'Travel' });
  });

  it('adds it when it is not there, over the routes on show', () => {
    // Names are compared here instead of keys, since the router generates the key of the route it
    // adds.
    const next = apply(resolveNavigation(onTransactions, 'CardActivation', { panId: 'p-1' }));
    expect(next?.routes.map((route) => route.name)).toEqual([
      'CardList',
      'Card',
      'Transactions',
      'CardActivation',
    ]);
    expect(next?.routes[3].params).toEqual({ panId: 'p-1' });
  });
});
