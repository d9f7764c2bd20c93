import type { NavigationState, PartialState } from '@react-navigation/native';

// Navigation states in the framework's form: every navigator on the way has a key, as mounted
// navigators do; routes never visited have no state.

export type FixtureRoute = { name: string; key?: string; params?: object; state?: FixtureState };
export type FixtureState = PartialState<NavigationState> & { key: string };

/** A navigator keyed `key` on route `index` (the last unless told). */
export const nav = (
  key: string,
  routes: FixtureRoute[],
  index = routes.length - 1,
): FixtureState => ({
  key,
  index,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

export const route = (name: string, state?: FixtureState, params?: object): FixtureRoute => ({
  name,
  ...(state && { state }),
  ...(params && { params }),
});

const tabNames = [
  'Balances',
  'Cards',
  'Explore',
  'CashbackRewards',
  'InternationalPayments',
  'Cash',
];
const drawerNames = [
  'Home',
  'AddMoney',
  'CardOrder',
  'Profile',
  'CardsDrawer',
  'CurrencyListStack',
  'Help',
  'Settings',
  'InternationalPayments',
  'Cash',
  'Rates',
];

/** The home tabs (keyed "tabs") on `tab`, with the given states of their stacks. */
export function homeTabs(tab: string, stacks: Record<string, FixtureState> = {}): FixtureState {
  return nav(
    'tabs',
    tabNames.map((name) => route(name, stacks[name])),
    tabNames.indexOf(tab),
  );
}

/** The signed-in app on drawer entry `entry` (drawer keyed "drawer", root "root"). */
export function app(entry: string, state: FixtureState): FixtureState {
  const drawer = nav(
    'drawer',
    drawerNames.map((name) => route(name, name === entry ? state : undefined)),
    drawerNames.indexOf(entry),
  );
  return nav('root', [route('App', drawer)]);
}

/** The balances stack (keyed "balances") with `names` over its first route. */
export const balances = (...names: string[]) =>
  nav(
    'balances',
    ['Balances', ...names].map((name) => route(name)),
  );
