import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/** Where a drawer route is listed, carried in its route parameter `menuType`. */
export const DrawerItemType = {
  Hide: 0,
  Footer: 1,
  Main: 2,
} as const;

/** The options of a route that name its entry. */
export type DrawerRouteOptions = Pick<DrawerNavigationOptions, 'drawerLabel' | 'title'>;

/** An entry's label: a text, or something drawn in the entry's tint. */
export type DrawerLabel = NonNullable<DrawerNavigationOptions['drawerLabel']>;

/** A route of the drawer navigator as the list rules read it. */
export interface DrawerRoute {
  name: string;
  params?: object;
  options?: DrawerRouteOptions;
}

/** Whether the two remotely switched entries are listed. */
export interface DrawerSwitches {
  internationalPayments: boolean;
  cash: boolean;
}

/** Both switched entries are listed until the remote values say otherwise. */
export const initialDrawerSwitches: DrawerSwitches = { internationalPayments: true, cash: true };

/** The entries each switch keeps in or out of the main list. */
const switchedRoutes: Readonly<Record<string, keyof DrawerSwitches>> = {
  InternationalPayments: 'internationalPayments',
  Cash: 'cash',
};

function menuTypeOf(route: DrawerRoute): unknown {
  return route.params && 'menuType' in route.params ? route.params.menuType : undefined;
}

/**
 * The list a route belongs in: absent or Main puts it in the main list, Footer in the footer;
 * any other value (Hide, the text "none", a number given as text) in neither.
 */
export function drawerPlacement(route: DrawerRoute): 'main' | 'footer' | 'none' {
  const menuType = menuTypeOf(route);
  if (menuType === undefined || menuType === DrawerItemType.Main) return 'main';
  if (menuType === DrawerItemType.Footer) return 'footer';
  return 'none';
}

/** The main list in route order, less any switched entry whose switch is off. */
export function mainEntries<R extends DrawerRoute>(
  routes: readonly R[],
  switches: DrawerSwitches,
): R[] {
  return routes.filter((route) => {
    if (drawerPlacement(route) !== 'main') return false;
    const switchName = switchedRoutes[route.name];
    return switchName === undefined || switches[switchName];
  });
}

/** The footer list in route order. */
export function footerEntries<R extends DrawerRoute>(routes: readonly R[]): R[] {
  return routes.filter((route) => drawerPlacement(route) === 'footer');
}

/**
 * An entry's label: its drawer label, else its title, else its route name (so the footer
 * entries read "Help" and "Settings").
 */
export function drawerLabelOf(route: DrawerRoute): DrawerLabel {
  return route.options?.drawerLabel ?? route.options?.title ?? route.name;
}
