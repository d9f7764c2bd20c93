/*
 * Checks the rules that place and label drawer entries, and those that turn remote JSON texts into
 * the two switches. The first group filters a sample route table with mainEntries and
 * footerEntries, so the order of the entries is compared as well as their presence. The second
 * runs texts through applyRemoteSwitches, whose result is the same kind of value that mainEntries
 * takes as its second argument.
 */
import {
  DrawerItemType,
  drawerLabelOf,
  footerEntries,
  initialDrawerSwitches,
  mainEntries,
  type DrawerRoute,
  type DrawerSwitches,
} from './drawerLists';
import { applyRemoteSwitches, type RemoteSwitchKey } from './remoteSwitches';

// The signed-in drawer's routes in their order, with the parameters that place them.
const drawerRoutes: DrawerRoute[] = [
  { name: 'Home', params: { menuType: 'none' }, options: { title: 'Home' } },
  { name: 'AddMoney', params: { menuType: 'none' } },
  { name: 'CardOrder', params: { menuType: 'none' } },
  { name: 'Profile', options: { drawerLabel: 'Profile' } },
  { name: 'CardsDrawer', options: { drawerLabel: 'Card & PIN' } },
  { name: 'CurrencyListStack', params: { menuType: 'none' } },
  { name: 'Help', params: { menuType: DrawerItemType.Footer } },
  { name: 'Settings', params: { menuType: DrawerItemType.Footer } },
  { name: 'InternationalPayments', params: { openPayment: true } },
  { name: 'Cash', params: { openCash: true } },
  { name: 'Rates', options: { drawerLabel: 'Rates' } },
];

const names = (routes: DrawerRoute[]) => routes.map((route) => route.name);

describe('drawer lists', () => {
  test.each<[string, DrawerSwitches, string[]]>([
    [
      'both switches on',
      initialDrawerSwitches,
      ['Profile', 'CardsDrawer', 'InternationalPayments', 'Cash', 'Rates'],
    ],
    [
      'International Payments off',
      { internationalPayments: false, cash: true },
      ['Profile', 'CardsDrawer', 'Cash', 'Rates'],
    ],
    [
      'Cash off',
      { internationalPayments: true, cash: false },
      ['Profile', 'CardsDrawer', 'InternationalPayments', 'Rates'],
    ],
    [
      'both off',
      { internationalPayments: false, cash: false },
      ['Profile', 'CardsDrawer', 'Rates'],
    ],
  ])('main list with %s; the footer stays Help, Settings', (_case, switches, main) => {
    // Home, AddMoney, CardOrder and CurrencyListStack carry the text "none" and drop out in each
    // case. A route with params but no menuType, such as Cash with openCash, still counts as main.
    expect(names(mainEntries(drawerRoutes, switches))).toEqual(main);
    expect(names(footerEntries(drawerRoutes))).toEqual(['Help', 'Settings']);
  });

  // Placement uses strict equality, so the text "2" is not Main, which is the number 2. Only
  // undefined counts as absent: null is a value that matches neither list.
  test.each<[string, 'main' | 'footer' | 'neither', unknown]>([
    ['absent', 'main', undefined],
    ['Main', 'main', DrawerItemType.Main],
    ['Footer', 'footer', DrawerItemType.Footer],
    ['Hide', 'neither', DrawerItemType.Hide],
    ['the text "none"', 'neither', 'none'],
    ['Main given as text', 'neither', '2'],
    ['Footer given as text', 'neither', '1'],
    ['null', 'neither', null],
  ])('menuType %s places the entry in: %s', (_case, list, menuType) => {
    // In the absent case params still exist but hold another key, which exercises the check for
    // menuType inside params rather than the path for a route with no params.
    const route: DrawerRoute = {
      name: 'Entry',
      params: menuType === undefined ? { other: 1 } : { menuType },
    };
    // Both lists are compared at once, so an entry that turned up in the right list and also in
    // the other would fail.
    expect({
      main: mainEntries([route], initialDrawerSwitches).length === 1,
      footer: footerEntries([route]).length === 1,
    }).toEqual({ main: list === 'main', footer: list === 'footer' });
  });

  // Switches are looked up by exact route name, and only for the main list. With both off,
  // CashDrawer stays because no switch has its name, and Cash stays because its menuType puts it
  // in the footer.
  test('a switch drops only the entry of its own name', () => {
    const routes: DrawerRoute[] = [
      { name: 'Cash', params: { menuType: DrawerItemType.Footer } },
      { name: 'CashDrawer' },
    ];
    const off = { internationalPayments: false, cash: false };
    expect(names(mainEntries(routes, off))).toEqual(['CashDrawer']);
    expect(names(footerEntries(routes))).toEqual(['Cash']);
  });

  test.each<[string, DrawerRoute, string]>([
    [
      'the drawer label first',
      { name: 'CardsDrawer', options: { drawerLabel: 'Card & PIN', title: 'T' } },
      'Card & PIN',
    ],
    ['then the title', { name: 'Home', options: { title: 'Home page' } }, 'Home page'],
    ['then the route name', { name: 'Settings', options: {} }, 'Settings'],
  ])('label: %s', (_case, route, label) => {
    expect(drawerLabelOf(route)).toBe(label);
  });
});

describe('remote switches', () => {
  // Takes the place of the remote text reader. The remote key is internationalPayment, without the
  // final s of the switch name.
  const values =
    (internationalPayment: string, cash: string) =>
    (key: RemoteSwitchKey): string =>
      ({ internationalPayment, cash })[key];
  const shown = '{"visible":true,"url":"https://example.test/a"}';
  const hidden = '{"visible":false,"url":"https://example.test/a"}';

  // International Payments is applied before Cash. In the last case the text false is valid JSON
  // but not an object, so the loop stops at Cash after internationalPayments has already been set
  // to false.
  test.each<[string, string, string, DrawerSwitches]>([
    ['both shown', shown, shown, { internationalPayments: true, cash: true }],
    ['International Payments hidden', hidden, shown, { internationalPayments: false, cash: true }],
    ['Cash hidden', shown, hidden, { internationalPayments: true, cash: false }],
    ['visible absent hides', '{"url":"x"}', '{}', { internationalPayments: false, cash: false }],
    [
      'visible as the text "true" shows',
      '{"visible":"true"}',
      '{"visible":"false"}',
      { internationalPayments: true, cash: false },
    ],
    [
      'a truthy visible other than true hides',
      '{"visible":1}',
      '{"visible":"yes"}',
      { internationalPayments: false, cash: false },
    ],
    // A value that is not a JSON object stops there: it and those after it keep their switch.
    [
      'International Payments not JSON: neither applied',
      '{visible:false',
      hidden,
      { internationalPayments: true, cash: true },
    ],
    [
      'no value for International Payments: neither applied',
      '',
      hidden,
      { internationalPayments: true, cash: true },
    ],
    [
      'International Payments is null: neither applied',
      'null',
      hidden,
      { internationalPayments: true, cash: true },
    ],
    [
      'Cash not JSON: International Payments still applied',
      hidden,
      'false',
      { internationalPayments: false, cash: true },
    ],
  ])('%s', (_case, internationalPayment, cash, expected) => {
    expect(applyRemoteSwitches(initialDrawerSwitches, values(internationalPayment, cash))).toEqual(
      expected,
    );
  });

  // Starting from both off tells a kept switch from one reset to its initial true. The first text
  // does not parse, so the loop ends before Cash is read and its visible true has no effect.
  test('a value that is not applied keeps the switch it had, on or off', () => {
    const off = { internationalPayments: false, cash: false };
    expect(applyRemoteSwitches(off, values('not json', shown))).toEqual(off);
  });
});
