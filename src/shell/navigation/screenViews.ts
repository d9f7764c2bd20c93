import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics, view } from '@vantile';

/** A route as the screen-view rules read it: its name, parameters and nested navigator. */
export interface RouteEntry {
  key?: string;
  routeName: string;
  params?: object;
  index?: number;
  routes?: RouteEntry[];
}

/** A navigator's state as the screen-view rules read it. */
export interface RouteState {
  index: number;
  routes: RouteEntry[];
}

type FrameworkState = NavigationState | PartialState<NavigationState>;

/** The navigation framework's state in the form above: each route's `name` is its `routeName`. */
export function toRouteState(state: FrameworkState | undefined): RouteState | undefined {
  if (!state) return undefined;
  return {
    index: state.index ?? 0,
    routes: state.routes.map((route) => {
      const nested = toRouteState(route.state);
      return {
        key: route.key,
        routeName: route.name,
        params: route.params,
        ...(nested && { index: nested.index, routes: nested.routes }),
      };
    }),
  };
}

/** The deepest active route: follow each navigator's active route down to a plain screen. */
export function getActiveRoute(state: RouteState | undefined | null): RouteEntry | null {
  if (!state) return null;
  let route = state.routes[state.index];
  while (route?.routes && route.index !== undefined) {
    route = route.routes[route.index];
  }
  return route ?? null;
}

/** A screen-view dimension: only plain values leave the app. */
export type ScreenViewParams = Record<string, string | number | boolean>;

// Parameter names that carry card details or an address, whatever their value's form. Names are
// compared in lower case with separators removed ("card_number" and "cardNumber" alike).
const privateNameParts = [
  'newcard',
  'cardnumber',
  'cardno',
  'cardholder',
  'cardtoken',
  'cvv',
  'cvc',
  'csc',
  'securitycode',
  'expir',
  'expmonth',
  'expyear',
  'validto',
  'validfrom',
  'last4',
  'lastdigits',
  'obscured',
  'address',
  'postcode',
  'postalcode',
  'zipcode',
  'street',
  'town',
  'county',
  'district',
  'building',
];

// A run of 12 to 19 digits, possibly grouped by spaces or hyphens, reads as a card number.
const CARD_NUMBER = /^\d(?:[ -]?\d){11,18}$/;

function isPrivateName(name: string): boolean {
  const folded = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return privateNameParts.some((part) => folded.includes(part));
}

function isPlainValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The route parameters that a screen view may carry: texts, numbers and booleans only (no
 * callbacks, cards or address records), and none whose name or text holds card details or an
 * address.
 */
export function screenViewParams(params: object | undefined): ScreenViewParams {
  const result: ScreenViewParams = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!isPlainValue(value) || isPrivateName(name)) continue;
    if (typeof value === 'string' && CARD_NUMBER.test(value.trim())) continue;
    result[name] = value;
  }
  return result;
}

/**
 * The navigator's state-change callback: a screen view whenever the deepest active route's
 * name changes. A change of parameters, a drawer opening or a second screen of the same name
 * sends none.
 */
export function handleNavigationStateChange(
  previousState: RouteState | undefined,
  currentState: RouteState | undefined,
): void {
  const current = getActiveRoute(currentState);
  if (!current?.routeName) return;
  if (current.routeName === getActiveRoute(previousState)?.routeName) return;
  analytics.trackEvent(view(current.routeName, screenViewParams(current.params)));
}
